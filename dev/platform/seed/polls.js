// The demo client's polls: "Ihre Meinung zu Brisko" (a question of every answer control), a poll already answered
// (throttled), one past its window, and one without points or results. Pictures come from /media/polls/.
const DESCRIPTION =
  '<p>Wir möchten Brisko für Sie noch besser machen. Beantworten Sie uns ein paar kurze Fragen zu Ihren Einkäufen, ' +
  'zu unseren Filialen und zur App. Die Umfrage dauert etwa drei Minuten. Ihre Antworten werten wir anonym aus, ' +
  'und als Dankeschön schreiben wir Ihnen nach dem Absenden 10 Zinnas auf Ihrem Kundenkonto gut. ' +
  'Die Ergebnisse sehen Sie im Anschluss direkt in der App.</p>';

/**
 * HTML rather than plain text: the strong tags and the escaped &amp; count on a reader that
 * renders markup. It serves as the description of the 'departments' question, whereas the answer
 * text 'Obst & Gemüse' there carries a bare ampersand, since it is written as plain text.
 */
const LONG_HINT =
  '<p>Denken Sie an Ihren letzten Einkauf: <strong>Sortiment</strong>, Frische, Beratung an der Theke, ' +
  'Wartezeit an der Kasse und Sauberkeit der Filiale. Mit Ihrer Bewertung helfen Sie uns, die Filialen ' +
  'gezielt zu verbessern &amp; neue Angebote zu planen. Jede Stimme zählt, auch wenn Sie nur selten bei uns ' +
  'einkaufen. Vielen Dank, dass Sie sich die Zeit nehmen!</p>';

/**
 * Gives the moment a number of days from now as a UTC string; a negative count lies in the past,
 * so iso(-10) is ten days ago and iso(30) thirty days ahead. A day is always 86400000 ms, so clock
 * changes do not shift the result. Calling it without a number makes the date invalid, and
 * toISOString then throws a RangeError.
 */
const iso = (days) => new Date(Date.now() + days * 86400000).toISOString();

/**
 * The key does double duty as the answer's key and the picture's file name: tile('bakery',
 * 'Bäckerei') points to /media/polls/bakery.png. Renaming a key therefore needs a picture of the
 * new name, and the key goes into the path unescaped.
 */
const tile = (key, answer) => ({ key, answer, image: `/media/polls/${key}.png` });

/**
 * Builds new objects on each call, so a caller may change its copy without touching another's. The
 * relative windows are worked out at the call and do not move afterwards: a list kept longer than
 * 20 days outlives the window of poll 302.
 */
function polls() {
  // The polls differ on purpose in which fields they have. 303 has fixed dates, so it stays past
  // its window whenever the seed is built, while 304 leaves out image, valid_from and valid_until
  // altogether. Questions with an answer_type of 'like-dislike' or 'nps', and the text question,
  // have no answers list, so a reader must not assume one.
  return [
    {
      id: '301',
      name: 'Ihre Meinung zu Brisko',
      description: DESCRIPTION,
      image: '/media/polls/poll-301.png',
      enabled: true,
      throttled: false,
      show_results: true,
      points: 10,
      valid_from: iso(-10),
      valid_until: iso(30),
      definition: {
        show_results_with_progress_bar: true,
        show_results_with_vote_count: true,
        questions: [
          {
            key: 'visit',
            type: 'selection',
            required: true,
            question_text: 'Wie oft kaufen Sie bei Brisko ein?',
            answers: [
              { key: 'weekly', answer: 'Jede Woche' },
              { key: 'monthly', answer: 'Ein paar Mal im Monat' },
              { key: 'rarely', answer: 'Selten' },
            ],
          },
          {
            key: 'departments',
            type: 'multiple-selection',
            required: true,
            question_text: 'Welche Abteilungen besuchen Sie?',
            description: LONG_HINT,
            answer_type: 'image',
            answers: [
              tile('bakery', 'Bäckerei'),
              tile('fruit', 'Obst & Gemüse'),
              tile('dairy', 'Molkerei'),
              tile('drinks', 'Getränke'),
              tile('deli', 'Feinkost'),
            ],
          },
          {
            key: 'app',
            type: 'selection',
            question_text: 'Gefällt Ihnen die neue Brisko-App?',
            answer_type: 'like-dislike',
            image: '/media/polls/app.png',
            image_caption: 'Die Brisko-App mit Kundenkarte und Coupons',
          },
          {
            key: 'recommend',
            type: 'selection',
            question_text: 'Wie wahrscheinlich empfehlen Sie Brisko weiter?',
            answer_type: 'nps',
          },
          {
            key: 'checkout',
            type: 'selection',
            question_text: 'Wie zufrieden sind Sie mit der Wartezeit an der Kasse?',
            answer_type: 'nps',
            answer_style: 'slider',
          },
          {
            key: 'wish',
            type: 'text',
            question_text: 'Was wünschen Sie sich von Brisko?',
          },
        ],
      },
    },
    {
      id: '302',
      name: 'Sommersortiment 2026',
      description: '<p>Welche Sommerprodukte sollen wieder ins Regal?</p>',
      image: '/media/polls/poll-302.png',
      enabled: true,
      throttled: true,
      show_results: true,
      points: 5,
      valid_from: iso(-20),
      valid_until: iso(20),
      definition: {
        questions: [
          {
            key: 'favourite',
            type: 'selection',
            required: true,
            question_text: 'Ihr Favorit?',
            answers: [
              { key: 'icecream', answer: 'Eis am Stiel' },
              { key: 'melon', answer: 'Wassermelone' },
            ],
          },
        ],
      },
    },
    {
      id: '303',
      name: 'Weihnachtsaktion 2025',
      description: '<p>Wie hat Ihnen unsere Weihnachtsaktion gefallen?</p>',
      image: '',
      enabled: true,
      throttled: false,
      show_results: false,
      points: 3,
      valid_from: '2025-12-01T00:00:00Z',
      valid_until: '2025-12-24T23:00:00Z',
      definition: {
        questions: [
          { key: 'liked', type: 'selection', question_text: 'Gefallen?', answer_type: 'like-dislike', image: '' },
        ],
      },
    },
    {
      id: '304',
      name: 'Kurze Frage zur Filiale',
      description: '<p>Eine Frage, keine Punkte.</p>',
      enabled: true,
      throttled: false,
      show_results: false,
      points: 0,
      definition: {
        questions: [
          { key: 'clean', type: 'selection', question_text: 'War die Filiale sauber?', answer_type: 'like-dislike' },
        ],
      },
    },
  ];
}

/** Results before any vote of the demo users, by poll id. */
function results() {
  // The numeric keys become strings, so a poll's id such as '301' finds its entry; 303 and 304
  // have none and give undefined. Within 301 only 'visit' has counts. Each answer_key repeats a
  // key from polls() and must change with it. 'rarely' is listed with 0 votes so that it still
  // shows: of 15 votes the shares are 10/15, 5/15 and 0.
  return {
    301: {
      visit: [
        { answer_key: 'weekly', answer_text: 'Jede Woche', votes: 10 },
        { answer_key: 'monthly', answer_text: 'Ein paar Mal im Monat', votes: 5 },
        { answer_key: 'rarely', answer_text: 'Selten', votes: 0 },
      ],
    },
    302: {
      favourite: [
        { answer_key: 'icecream', answer_text: 'Eis am Stiel', votes: 5 },
        { answer_key: 'melon', answer_text: 'Wassermelone', votes: 10 },
      ],
    },
  };
}

// The polls and results go out as functions, so the dates are fresh and the objects unshared for
// each caller.
module.exports = { polls, results, DESCRIPTION };
