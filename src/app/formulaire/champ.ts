import { Directive, input, WritableSignal } from '@angular/core';

/** Binds a text field to a signal. Fields have no label, so the placeholder is also their name. */
@Directive({
  selector: 'input[appChamp], textarea[appChamp]',
  host: {
    class: 'champ',
    '[value]': 'appChamp()()',
    '[attr.placeholder]': 'placeholder()',
    '[attr.aria-label]': 'placeholder()',
    '(input)': 'saisir($event)',
  },
})
export class Champ {
  readonly appChamp = input.required<WritableSignal<string>>();
  readonly placeholder = input.required<string>();

  protected saisir({ target }: Event) {
    this.appChamp().set((target as HTMLInputElement | HTMLTextAreaElement).value);
  }
}
