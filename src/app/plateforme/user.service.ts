import { Service } from '@angular/core';

/** Who is logged in. It keeps no copy of the storage, so every screen sees one state. */
@Service()
export class UserService {
  isConnecte(): boolean {
    return localStorage.getItem('connecte') === 'OK';
  }

  setConnecte(connecte: boolean) {
    localStorage.setItem('connecte', connecte ? 'OK' : 'NON');
  }

  getNom(): string {
    return localStorage.getItem('nom') ?? '';
  }

  setNom(nom: string) {
    localStorage.setItem('nom', nom);
  }

  /** 0 when nobody is logged in. */
  getId(): number {
    return Number(localStorage.getItem('id'));
  }

  setId(id: number | '') {
    localStorage.setItem('id', String(id));
  }

  getTelephone(): string {
    return localStorage.getItem('telephone') ?? '';
  }

  setTelephone(telephone: string) {
    localStorage.setItem('telephone', telephone);
  }

  connecter(membre: { nom: string; id: number; telephone: string }) {
    this.setConnecte(true);
    this.setNom(membre.nom);
    this.setId(membre.id);
    this.setTelephone(membre.telephone);
  }

  /** The phone number stays stored. */
  deconnexion() {
    this.setConnecte(false);
    this.setNom('');
    this.setId('');
  }
}
