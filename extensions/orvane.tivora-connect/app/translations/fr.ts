/*
 * Supplies the French Wi-Fi settings texts, placed by position through `wifiTable`; the
 * typographic apostrophes need no escape in the single-quoted strings, whereas a straight one
 * would end the string early.
 */
import { wifiTable } from './shape';

export const fr = wifiTable([
  'Remarque',
  'Cette fonction nécessite Android 10 ou une version plus récente.',
  'Restez toujours connecté !',
  'À chaque visite dans nos magasins, votre appareil se connecte automatiquement à notre Wi-Fi gratuit.',
  'Connexion Wi-Fi automatique',
  'En savoir plus',
  'Voir les conditions',
  'En activant la connexion Wi-Fi automatique, j’accepte les conditions d’utilisation.',
  'Remarque',
  'Une erreur est survenue lors de l’activation de la connexion Wi-Fi automatique.',
  'Remarque',
  'Une erreur est survenue lors de la désactivation de la connexion Wi-Fi automatique.',
]);
