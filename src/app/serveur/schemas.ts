import * as v from 'valibot';

/** Shown as sent, numbers included; absent or null reads as empty. */
export const texte = v.pipe(
  v.nullish(v.union([v.string(), v.number()]), ''),
  v.transform((valeur) => String(valeur)),
);

/** A JSON number or numeric text. */
export const identifiant = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.digits(), v.transform(Number))]),
  v.safeInteger(),
);

/** Valibot alone would take an array for an object whose fields are all absent. */
export function objet<Champs extends v.ObjectEntries>(champs: Champs) {
  return v.pipe(
    v.unknown(),
    v.check((valeur) => !Array.isArray(valeur)),
    v.object(champs),
  );
}

/**
 * For texts that will be written back. An object that has none of them, such as a refusal, must not
 * pass for an item whose texts are all empty.
 */
export function objetAEditer<Champs extends v.ObjectEntries>(champs: Champs) {
  return v.pipe(
    v.looseObject({}),
    v.check((valeur) => Object.keys(champs).some((cle) => cle in valeur)),
    v.object(champs),
  );
}

/** Absent or null reads as empty. */
export function liste<Element extends v.GenericSchema>(element: Element) {
  return v.nullish(v.array(element), []);
}
