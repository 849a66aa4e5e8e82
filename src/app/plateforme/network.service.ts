import { Service, signal } from '@angular/core';
import { ConnectionStatus, Network } from '@capacitor/network';
import { Subject } from 'rxjs';

/** The online flag, from the network plugin: `navigator.onLine` is unreliable on Android. */
@Service()
export class NetworkService {
  private readonly enLigne = signal(true);
  private readonly retours = new Subject<void>();

  readonly getConnexionStatut = this.enLigne.asReadonly();

  /** Emits when the connection returns, not when it merely moves between Wi-Fi and mobile data. */
  readonly retourEnLigne = this.retours.asObservable();

  /** Runs before the first screen is created, so that no screen starts on a guess. */
  async demarrer() {
    this.noter(await Network.getStatus());
    await Network.addListener('networkStatusChange', (statut) => {
      this.noter(statut);
    });
  }

  private noter({ connected }: ConnectionStatus) {
    if (connected === this.enLigne()) return;
    this.enLigne.set(connected);
    if (connected) this.retours.next();
  }
}
