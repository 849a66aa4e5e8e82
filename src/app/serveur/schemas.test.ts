/*
 * Pins down what each schema converts and what it refuses. Both tables name a schema by its key in
 * `SCHEMAS`, so the type checker rejects an unknown name.
 */
import * as v from 'valibot';
import { expect, test } from 'vitest';
import { identifiant, liste, objet, objetAEditer, texte } from './schemas';

const SCHEMAS = {
  texte,
  identifiant,
  objet: objet({ titre: texte }),
  objetAEditer: objetAEditer({ titre: texte, contenu: texte }),
  liste: liste(identifiant),
};
type Nom = keyof typeof SCHEMAS;

test.each<[Nom, unknown, unknown]>([
  ['texte', ' <b>été</b> ', ' <b>été</b> '],
  ['texte', 0, '0'],
  ['texte', null, ''],
  ['identifiant', 17, 17],
  ['identifiant', '17', 17],
  ['objet', {}, { titre: '' }],
  ['objet', { titre: 2, inconnu: true }, { titre: '2' }],
  ['objetAEditer', { titre: null }, { titre: '', contenu: '' }],
  ['liste', ['2', 1], [2, 1]],
  ['liste', null, []],
  ['liste', undefined, []],
])('%s reads %j as %j', (nom, recu, lu) => {
  expect(v.parse(SCHEMAS[nom], recu)).toEqual(lu);
});

// `Number` would read '1e3' as 1000, but only digits are accepted. '9007199254740993' is 2^53 + 1,
// past the safe integers.
test.each<[Nom, unknown[]]>([
  ['texte', [true, {}, ['a']]],
  ['identifiant', [undefined, null, true, '', ' ', '17a', '1e3', 1.5, '9007199254740993']],
  ['objet', [null, 'OK', 1, [], { titre: {} }]],
  ['objetAEditer', [null, [], {}, { reponse: 'BAD', message: 'Introuvable' }]],
  ['liste', ['', {}, [1, null]]],
])('%s refuses JSON of another kind', (nom, recus) => {
  // Keeps the values that were wrongly accepted, so a failure shows which ones.
  expect(recus.filter((recu) => v.safeParse(SCHEMAS[nom], recu).success)).toEqual([]);
});
