/*
 * Describes the JSON of the question endpoints as schemas and wraps each request in a method.
 * Answers are checked against a schema by `Serveur`, and the types are inferred from those
 * schemas, so the two cannot drift apart. Requests resolve to an `Issue`, so callers test `ok`
 * instead of catching.
 */
import { inject, Service } from '@angular/core';
import * as v from 'valibot';
import { tracerEchec, tracerReponse } from '../../serveur/issue';
import { identifiant, liste, objet, texte } from '../../serveur/schemas';
import { Serveur } from '../../serveur/serveur';

/** Spelt as the server stores them. The first is an ordinary choice, and is sent like the others. */
export const CATEGORIES = ['Catégorie', 'Proprété', 'Prière', 'Jeun', 'Hadj', 'Foyer', 'Autre'];

/**
 * Kept apart from `id`, which the detail screen's question lacks: `identifiant` refuses an absent
 * value, and would fail that whole load.
 */
const textesQuestion = { nom: texte, date_poste: texte, categorie: texte, texte };
const Question = objet({ id: identifiant, ...textesQuestion });
export type Question = v.InferOutput<typeof Question>;

/**
 * `datePoste` here, `date_poste` in a question: a misspelt key would not fail, because `texte`
 * reads an absent value as empty.
 */
const Reponse = objet({ nom: texte, datePoste: texte, texte });
export type Reponse = v.InferOutput<typeof Reponse>;

const DetailQuestion = objet({ question: objet(textesQuestion), reponses: liste(Reponse) });

/** Without a text, what a post gets back is a refusal, not the new answer's record. */
const ReponsePostee = objet({ nom: texte, datePoste: texte, texte: v.nonNullish(texte) });

interface SaisieQuestion {
  question: string;
  anonyme: boolean;
  categorie: string;
}

@Service()
export class QuestionApi {
  private readonly serveur = inject(Serveur);

  questions() {
    return this.lister({ chargement: 'OK' });
  }

  parCategorie(categorie: string) {
    return this.lister({ categorie }).then(tracerReponse);
  }

  rechercher(recherche: string) {
    return this.lister({ recherche }).then(tracerReponse);
  }

  detailQuestion(id: number) {
    return this.serveur.lire('detail_question.php', { id }, DetailQuestion);
  }

  poserQuestion({ question, anonyme, categorie }: SaisieQuestion) {
    // The fields are sent in this order. `anonyme` becomes "true" or "false" because `Champs`
    // takes no boolean.
    const champs = {
      question,
      anonyme: String(anonyme),
      categorie,
      idMembre: this.serveur.idMembre,
    };
    return this.serveur.enregistrer('poser_question.php', champs);
  }

  repondre(idQuestion: number, reponse: string) {
    const champs = { reponse, idMembre: this.serveur.idMembre, idQuestion };
    return this.serveur
      .ecrire('detail_question.php', champs, ReponsePostee)
      .then(tracerReponse)
      .then(tracerEchec);
  }

  /**
   * The key picks the kind of listing: `{ recherche: 'jeun' }` asks for
   * `question.php?recherche=jeun`. Only the value is encoded, so a key must be plain.
   */
  private lister(requete: Record<string, string>) {
    return this.serveur.lire('question.php', requete, liste(Question));
  }
}
