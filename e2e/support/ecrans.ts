/** A record with this text in every field that a screen can show. */
function fiche(texte: string) {
  const champs =
    `nom date_poste datePoste titre contenu rapporteur reference explication langue nombre
    traducteur sourate debut fin livre baboun page categorie texte`.split(/\s+/);
  const textes = Object.fromEntries(champs.map((champ) => [champ, texte]));
  return { ...textes, id: 1, dossier: '1', fichier: 'wav' };
}

/** A good answer of an endpoint that gives a bare list: one record per text. */
export const liste = (...textes: string[]) => textes.map(fiche);

/** A good answer of an endpoint that gives an object. Each screen picks its own keys from it. */
export function objet(texte: string, ...autres: string[]) {
  const cles = 'cermons hadis langues traductions sourates darsous fiqhous babouns reponses';
  const listes = cles.split(' ').map((cle) => [cle, liste(texte, ...autres)] as const);
  return { ...fiche(texte), ...Object.fromEntries(listes), question: fiche(texte) };
}

/** Every screen that loads: its address, its request, and how to make a good answer for it. */
export const ECRANS_CHARGES = [
  ['/menu/home', 'GET accueil.php', objet],
  ['/menu/coran', 'GET coran.php', objet],
  ['/menu/fiqhou', 'GET fiqhou.php', objet],
  ['/menu/hadis', 'GET hadis.php', liste],
  ['/menu/cermon', 'GET cermon.php', liste],
  ['/menu/question', 'GET question.php', liste],
  ['/detail-cermon/1', 'GET detail_cermon.php', objet],
  ['/detail-coran/1', 'GET detail_coran.php', objet],
  ['/detail-sourate/1', 'GET detail_sourate.php', objet],
  ['/detail-fiqhou/1', 'GET detail_fiqhou.php', objet],
  ['/detail-baboun/1', 'GET detail_baboun.php', objet],
  ['/detail-hadis/1', 'GET detail_hadis.php', objet],
  ['/detail-question/1', 'GET detail_question.php', objet],
  ['/mes-traductions', 'GET mes_traduction.php', liste],
  ['/mes-fiqhous', 'GET mes_fiqhou.php', liste],
  ['/mes-cermons', 'GET mes_cermons.php', liste],
  ['/mes-hadis', 'GET mes_hadis.php', liste],
  ['/mes-sourates/1', 'GET mes_sourates.php', objet],
  ['/mes-darsous/1', 'GET mes_darsous.php', objet],
  ['/mes-babouns/1', 'GET mes_babouns.php', objet],
  ['/mes-darsous-fiqhou/1', 'GET mes_darsous_fiqhou.php', objet],
  ['/editer-cermon/1', 'GET editer_cermon.php', objet],
  ['/editer-hadis/1', 'GET editer_hadis.php', objet],
] as const;
