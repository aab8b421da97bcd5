/*
 * Answers requests for questions by category or by search from fixed Spanish and English banks, in
 * the same JSON shape as the random ones. Both lookups go through `bankOf`, which turns away a
 * language or country without questions, and both build their results with `questionJson`. Ids and
 * the place of the right answer are worked out from where a row stands in its bank, so a question
 * looks the same whichever way it is found. Nothing is drawn at random or kept between calls, but
 * reordering languages, categories or rows changes what clients see.
 */
import type { RandomQuestionJson } from './random_questions';

// Each row: the question, then its four answers, the correct one first.
type Row = readonly [text: string, correct: string, wrong1: string, wrong2: string, wrong3: string];

/**
 * The order counts: a category's index goes into the question ids, shifts the place of the right
 * answer and sets the order of search results. A new category belongs at the end, or those after
 * it get other ids. There is room for ten, as each takes a hundred ids and a language has a
 * thousand.
 */
const CATEGORIES = ['history', 'entertainment', 'art', 'sports', 'geography', 'science'] as const;
/**
 * Derived from the list, so a name added there makes the type checker ask for its rows in each
 * language of BANKS.
 */
type Category = (typeof CATEGORIES)[number];

/**
 * Keyed by language, then by category. A language's position among the keys is part of its ids:
 * "es" starts at 20000 and "en" at 21000. New rows go at the end of a category, since one put in
 * the middle would change the ids and the right answer's place for those after it. A category
 * holds up to 100 rows before its ids run into the next one's.
 */
const BANKS: Readonly<Record<string, Readonly<Record<Category, readonly Row[]>>>> = {
  es: {
    history: [
      ['¿En qué año llegó Colón a América?', '1492', '1498', '1510', '1479'],
      ['¿Quién fue el primer emperador de Roma?', 'Augusto', 'Julio César', 'Nerón', 'Trajano'],
      ['¿En qué año cayó el Muro de Berlín?', '1989', '1991', '1985', '1979'],
      ['¿Qué civilización construyó Machu Picchu?', 'Los incas', 'Los mayas', 'Los aztecas', 'Los olmecas'],
      ['¿Quién liberó Argentina, Chile y Perú?', 'San Martín', 'Bolívar', 'Sucre', 'Artigas'],
      ['¿En qué siglo fue la Revolución francesa?', 'XVIII', 'XVII', 'XIX', 'XVI'],
      ['¿Qué reina financió el viaje de Colón?', 'Isabel I', 'Juana I', 'María Tudor', 'Leonor'],
      ['¿Dónde estaba Tenochtitlan?', 'En México', 'En Perú', 'En Guatemala', 'En Cuba'],
      ['¿En qué año terminó la Segunda Guerra Mundial?', '1945', '1944', '1946', '1939'],
      ['¿Quién pintó la Capilla Sixtina?', 'Miguel Ángel', 'Rafael', 'Da Vinci', 'Botticelli'],
    ],
    entertainment: [
      ['¿En qué ciudad vive Mafalda?', 'Buenos Aires', 'Montevideo', 'Santiago', 'Lima'],
      ['¿Cómo se llama el ratón de Disney?', 'Mickey', 'Jerry', 'Speedy', 'Stuart'],
      ['¿Quién canta «La bicicleta» con Carlos Vives?', 'Shakira', 'Thalía', 'Karol G', 'Rosalía'],
      ['¿Qué serie transcurre en Hawkins?', 'Stranger Things', 'Dark', 'Lost', 'Fringe'],
      ['¿Cómo se llama el hermano de Mario?', 'Luigi', 'Wario', 'Toad', 'Yoshi'],
      ['¿Qué director rodó «Roma» (2018)?', 'Alfonso Cuarón', 'Guillermo del Toro', 'Iñárritu', 'Almodóvar'],
      ['¿Qué país ganó Eurovisión 2012?', 'Suecia', 'España', 'Italia', 'Noruega'],
      ['¿Quién es el padre de Simba?', 'Mufasa', 'Scar', 'Rafiki', 'Zazú'],
      ['¿Cuántos son los Cazafantasmas?', 'Cuatro', 'Tres', 'Cinco', 'Seis'],
      ['¿De qué país es el grupo Maná?', 'México', 'Colombia', 'España', 'Chile'],
    ],
    art: [
      ['¿Quién pintó «Las meninas»?', 'Velázquez', 'Goya', 'El Greco', 'Murillo'],
      ['¿Quién pintó el «Guernica»?', 'Picasso', 'Dalí', 'Miró', 'Sorolla'],
      ['¿Quién diseñó la Sagrada Familia?', 'Gaudí', 'Calatrava', 'Domènech', 'Moneo'],
      ['¿De qué país era Frida Kahlo?', 'México', 'Colombia', 'Cuba', 'Argentina'],
      ['¿Quién escribió «Cien años de soledad»?', 'García Márquez', 'Vargas Llosa', 'Cortázar', 'Borges'],
      ['¿Dónde está el museo del Prado?', 'Madrid', 'Barcelona', 'Sevilla', 'Valencia'],
      ['¿Quién pintó «La persistencia de la memoria»?', 'Dalí', 'Magritte', 'Miró', 'Ernst'],
      ['¿Qué instrumento tocaba Paco de Lucía?', 'La guitarra', 'El piano', 'El violín', 'El cajón'],
      ['¿Quién escribió el «Quijote»?', 'Cervantes', 'Lope de Vega', 'Quevedo', 'Góngora'],
      ['¿Qué artista pintó «La noche estrellada»?', 'Van Gogh', 'Monet', 'Cézanne', 'Gauguin'],
    ],
    sports: [
      ['¿Cuántos jugadores tiene un equipo de fútbol?', 'Once', 'Diez', 'Doce', 'Nueve'],
      ['¿Qué país ganó el Mundial de 2010?', 'España', 'Holanda', 'Alemania', 'Brasil'],
      ['¿En qué deporte destaca Rafa Nadal?', 'Tenis', 'Pádel', 'Golf', 'Ciclismo'],
      ['¿Cada cuántos años hay Juegos Olímpicos?', 'Cuatro', 'Dos', 'Tres', 'Cinco'],
      ['¿Cuántos puntos vale un triple?', 'Tres', 'Dos', 'Cuatro', 'Uno'],
      ['¿Dónde se celebró el Mundial de 1978?', 'Argentina', 'México', 'España', 'Uruguay'],
      ['¿Qué club es el «Xeneize»?', 'Boca Juniors', 'River Plate', 'Racing', 'Independiente'],
      ['¿Cuántos sets gana un partido de Grand Slam masculino?', 'Tres', 'Dos', 'Cuatro', 'Cinco'],
      ['¿Qué ciclista ganó cinco Tours seguidos?', 'Induráin', 'Contador', 'Delgado', 'Bahamontes'],
      ['¿En qué deporte se usa un «tee»?', 'Golf', 'Polo', 'Críquet', 'Hockey'],
    ],
    geography: [
      ['¿Cuál es el río más largo de Europa?', 'Volga', 'Danubio', 'Rin', 'Loira'],
      ['¿Cuál es la capital de Perú?', 'Lima', 'Cusco', 'Arequipa', 'Trujillo'],
      ['¿Cuál es el país más grande de Sudamérica?', 'Brasil', 'Argentina', 'Perú', 'Colombia'],
      ['¿En qué país está el lago Titicaca?', 'Perú y Bolivia', 'Chile', 'Ecuador', 'Paraguay'],
      ['¿Cuál es la capital de Colombia?', 'Bogotá', 'Medellín', 'Cali', 'Cartagena'],
      ['¿Qué océano baña Chile?', 'El Pacífico', 'El Atlántico', 'El Índico', 'El Ártico'],
      ['¿Cuál es el monte más alto de América?', 'Aconcagua', 'Chimborazo', 'Huascarán', 'Denali'],
      ['¿Cuál es la capital de Uruguay?', 'Montevideo', 'Salto', 'Paysandú', 'Colonia'],
      ['¿En qué continente está Marruecos?', 'África', 'Asia', 'Europa', 'Oceanía'],
      ['¿Qué isla es la más grande del Caribe?', 'Cuba', 'La Española', 'Jamaica', 'Puerto Rico'],
    ],
    science: [
      ['¿Cuál es el planeta más cercano al Sol?', 'Mercurio', 'Venus', 'Marte', 'Tierra'],
      ['¿Cuántos huesos tiene un adulto?', '206', '186', '226', '246'],
      ['¿Qué gas respiran las plantas de noche?', 'Oxígeno', 'Helio', 'Nitrógeno', 'Argón'],
      ['¿Cuál es el símbolo químico del oro?', 'Au', 'Ag', 'Or', 'Go'],
      ['¿A qué temperatura hierve el agua al nivel del mar?', '100 °C', '90 °C', '110 °C', '80 °C'],
      ['¿Qué órgano bombea la sangre?', 'El corazón', 'El hígado', 'El pulmón', 'El riñón'],
      ['¿Cuántas patas tiene una araña?', 'Ocho', 'Seis', 'Diez', 'Doce'],
      ['¿Quién formuló la teoría de la relatividad?', 'Einstein', 'Newton', 'Bohr', 'Curie'],
      ['¿Cuál es el planeta más grande?', 'Júpiter', 'Saturno', 'Neptuno', 'Urano'],
      ['¿Qué vitamina da el sol?', 'La D', 'La C', 'La A', 'La B12'],
    ],
  },
  en: {
    history: [
      ['In which year did the Berlin Wall fall?', '1989', '1987', '1991', '1985'],
      ['Who was the first president of the United States?', 'Washington', 'Lincoln', 'Jefferson', 'Adams'],
      ['In which year did the Titanic sink?', '1912', '1905', '1915', '1921'],
      ['Which empire built Machu Picchu?', 'The Inca', 'The Maya', 'The Aztec', 'The Olmec'],
      ['Who was the first man on the Moon?', 'Armstrong', 'Aldrin', 'Gagarin', 'Collins'],
      ['In which century was the French Revolution?', '18th', '17th', '19th', '16th'],
      ['Which queen reigned for 70 years?', 'Elizabeth II', 'Victoria', 'Anne', 'Mary I'],
      ['Where were the first Olympic Games held?', 'Greece', 'Italy', 'Egypt', 'Turkey'],
      ['In which year did World War II end?', '1945', '1944', '1946', '1939'],
      ['Who painted the Sistine Chapel ceiling?', 'Michelangelo', 'Raphael', 'Da Vinci', 'Titian'],
    ],
    entertainment: [
      ["What is the name of Disney's famous mouse?", 'Mickey', 'Jerry', 'Stuart', 'Speedy'],
      ['Which band sang "Hey Jude"?', 'The Beatles', 'The Rolling Stones', 'Queen', 'The Who'],
      ['Which series is set in Hawkins?', 'Stranger Things', 'Dark', 'Lost', 'Fringe'],
      ["What is the name of Mario's brother?", 'Luigi', 'Wario', 'Toad', 'Yoshi'],
      ["Who is Simba's father?", 'Mufasa', 'Scar', 'Rafiki', 'Zazu'],
      ['How many Ghostbusters are there?', 'Four', 'Three', 'Five', 'Six'],
      [
        'Which wizard school does Harry Potter attend?',
        'Hogwarts',
        'Durmstrang',
        'Beauxbatons',
        'Ilvermorny',
      ],
      ['Who sings "Shake It Off"?', 'Taylor Swift', 'Katy Perry', 'Adele', 'Rihanna'],
      ['Which film features the line "I\'ll be back"?', 'The Terminator', 'Rambo', 'Rocky', 'Predator'],
      ['What colour is Shrek?', 'Green', 'Blue', 'Brown', 'Grey'],
    ],
    art: [
      ['Who painted the Mona Lisa?', 'Da Vinci', 'Michelangelo', 'Raphael', 'Botticelli'],
      ['Who painted "The Starry Night"?', 'Van Gogh', 'Monet', 'Cézanne', 'Gauguin'],
      ['Who wrote "Romeo and Juliet"?', 'Shakespeare', 'Marlowe', 'Dickens', 'Chaucer'],
      ['Who painted "Guernica"?', 'Picasso', 'Dalí', 'Miró', 'Goya'],
      ['In which city is the Louvre?', 'Paris', 'Rome', 'London', 'Madrid'],
      ['Who sculpted "The Thinker"?', 'Rodin', 'Bernini', 'Donatello', 'Canova'],
      ['Which artist cut off part of his ear?', 'Van Gogh', 'Munch', 'Klimt', 'Degas'],
      ['Who composed "The Four Seasons"?', 'Vivaldi', 'Bach', 'Mozart', 'Handel'],
      ['Who wrote "Pride and Prejudice"?', 'Jane Austen', 'Emily Brontë', 'Mary Shelley', 'George Eliot'],
      ['Who painted "The Persistence of Memory"?', 'Dalí', 'Magritte', 'Ernst', 'Miró'],
    ],
    sports: [
      ['How many players does a volleyball team have on court?', '6', '5', '7', '8'],
      ['How many players does a football team field?', 'Eleven', 'Ten', 'Twelve', 'Nine'],
      ['Which country won the 2014 World Cup?', 'Germany', 'Argentina', 'Brazil', 'Spain'],
      [
        'How often are the Summer Olympics held?',
        'Every 4 years',
        'Every 2 years',
        'Every 3 years',
        'Every 5 years',
      ],
      ['How many points is a basketball three-pointer?', 'Three', 'Two', 'Four', 'One'],
      ['In which sport do you use a "tee"?', 'Golf', 'Polo', 'Cricket', 'Hockey'],
      ['Where is Wimbledon played?', 'London', 'Paris', 'New York', 'Melbourne'],
      ['How long is a marathon?', '42.195 km', '40 km', '45 km', '38.5 km'],
      ['Which sport has a "slam dunk"?', 'Basketball', 'Volleyball', 'Handball', 'Tennis'],
      ['How many rings are on the Olympic flag?', 'Five', 'Four', 'Six', 'Seven'],
    ],
    geography: [
      ['Which is the longest river in Europe?', 'Volga', 'Danube', 'Rhine', 'Loire'],
      ['What is the capital of Australia?', 'Canberra', 'Sydney', 'Melbourne', 'Perth'],
      ['Which is the largest ocean?', 'The Pacific', 'The Atlantic', 'The Indian', 'The Arctic'],
      ['What is the capital of Canada?', 'Ottawa', 'Toronto', 'Montreal', 'Vancouver'],
      ['Which desert is the largest hot desert?', 'The Sahara', 'The Gobi', 'The Kalahari', 'The Atacama'],
      ['Which is the highest mountain on Earth?', 'Everest', 'K2', 'Kangchenjunga', 'Lhotse'],
      ['What is the capital of Ireland?', 'Dublin', 'Cork', 'Galway', 'Limerick'],
      ['Which country has the most people?', 'India', 'China', 'The USA', 'Indonesia'],
      ['On which continent is Kenya?', 'Africa', 'Asia', 'South America', 'Oceania'],
      ['Which river flows through Cairo?', 'The Nile', 'The Congo', 'The Niger', 'The Tigris'],
    ],
    science: [
      ['How many bones does an adult human have?', '206', '186', '226', '246'],
      ['Which planet is closest to the Sun?', 'Mercury', 'Venus', 'Mars', 'Earth'],
      ['What is the chemical symbol of gold?', 'Au', 'Ag', 'Go', 'Gd'],
      ['At what temperature does water boil at sea level?', '100 °C', '90 °C', '110 °C', '80 °C'],
      ['Which organ pumps the blood?', 'The heart', 'The liver', 'The lungs', 'The kidneys'],
      ['How many legs does a spider have?', 'Eight', 'Six', 'Ten', 'Twelve'],
      ['Who proposed the theory of relativity?', 'Einstein', 'Newton', 'Bohr', 'Curie'],
      ['Which is the largest planet?', 'Jupiter', 'Saturn', 'Neptune', 'Uranus'],
      ['Which gas do plants take in?', 'Carbon dioxide', 'Oxygen', 'Helium', 'Nitrogen'],
      ['What is the hardest natural substance?', 'Diamond', 'Quartz', 'Iron', 'Granite'],
    ],
  },
};

/** The countries the platform has questions for: the recorder's question countries. */
const KNOWN_COUNTRIES = new Set(
  'AR CL CO CR CU ES EC SV US GT HN MX NI PA PY PE PR DO UY VE AU CA IE GB NZ IT BE FR CH AO BR MZ PT TR NL LU MC ZA IN BO DE AT'.split(
    ' ',
  ),
);

// The correct answer stands at a place of its own per question, so the cards do not all start alike.
function questionJson(row: Row, language: string, category: Category, index: number): RandomQuestionJson {
  // Example: the third English sports row gets 20000 + 1 * 1000 + 3 * 100 + 2 = 21302. Both
  // `indexOf` calls would give -1 for an unknown name, so callers look the language and category
  // up in the bank first. The range stays clear of the ids in random_questions.ts, which start at
  // 9000.
  const id = 20000 + Object.keys(BANKS).indexOf(language) * 1000 + CATEGORIES.indexOf(category) * 100 + index;
  const [text, correct, ...wrong] = row;
  // Three places on, modulo 4, is one place back per row: in history the right answer stands at 0,
  // 3, 2, 1 and then 0 again. The category's index shifts the start, so sports begins at 3. As the
  // place is computed, it is the same on each request.
  const position = (index * 3 + CATEGORIES.indexOf(category)) % 4;
  const texts = [...wrong];
  // Inserts without removing anything; at place 3 the answer lands after the last wrong one. For
  // question 21302 the place is (2 * 3 + 3) % 4 = 1, which gives Argentina, Germany, Brazil,
  // Spain.
  texts.splice(position, 0, correct);
  // The place becomes the last digit of the answer's id, so Germany in that example is 213021, and
  // `correct_answer` repeats it.
  const answers = texts.map((answer, place) => ({ text: answer, id: id * 10 + place }));
  return {
    text,
    category: category.toUpperCase(),
    answers,
    id,
    correct_answer: answers[position].id,
  };
}

/**
 * The language is looked up as written, so "ES" finds no bank, and the country must be one of the
 * upper-case codes above. The country only decides whether there are questions, not which: "AR"
 * and "GB" get the same Spanish bank. Null covers both refusals, and callers turn it into an empty
 * list.
 */
function bankOf(language: string, country: string): Readonly<Record<Category, readonly Row[]>> | null {
  const bank = BANKS[language];
  return bank === undefined || !KNOWN_COUNTRIES.has(country) ? null : bank;
}

/**
 * Up to `quantity` questions of a category (in any letter case) in a language for a country; none
 * for a category, language or country the platform has no questions for.
 */
export function categoryQuestions(
  category: string,
  language: string,
  country: string,
  quantity: number,
): RandomQuestionJson[] {
  // The cast checks nothing: a name such as "music" passes as a Category here and is caught by the
  // undefined test below. From here on the lower-case name must be used, because `questionJson`
  // looks it up in CATEGORIES, where "HISTORY" would give -1.
  const name = category.toLowerCase() as Category;
  // The optional chain gives undefined for a refused language or country as well as for a missing
  // category, so one test handles them all.
  const rows = bankOf(language, country)?.[name];
  if (rows === undefined) return [];
  // The cut starts at 0, so `index` is still the row's place in the bank and the ids agree with
  // those of a search. The floor matters for a negative quantity: slice(0, -3) would return seven
  // of ten rows instead of none. A quantity above the number of rows returns them all.
  return rows.slice(0, Math.max(0, quantity)).map((row, index) => questionJson(row, language, name, index));
}

/**
 * NFD splits an accented letter into its base letter and a combining mark, which the next step
 * removes: "Cuál" becomes "cual" and "año" becomes "ano". The query and the question text must
 * both go through this, or an accent on one side would prevent a match.
 */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

/** The questions whose text holds every word of the query, accents and case aside; a page at a time. */
export function searchQuestions(
  query: string,
  language: string,
  country: string,
  quantity: number,
  page: number,
): RandomQuestionJson[] {
  const bank = bankOf(language, country);
  // Spaces around the query leave empty strings after the split, and an empty query leaves just
  // one; the filter drops them.
  const words = folded(query).split(/\s+/).filter(Boolean);
  // A query without words has to stop here: `every` is true for an empty list, so it would match
  // the whole bank.
  if (bank === null || words.length === 0) return [];
  // Each row is paired with its bank index before the filter, because its position among the
  // matches would give it another id. Words match in any order and inside longer words, and only
  // the question text is searched: "pint" finds "pintó", while the answer "Volga" finds nothing.
  // In English, "capital" gives 21401, 21403 and 21406.
  const matches = CATEGORIES.flatMap((category) =>
    bank[category]
      .map((row, index) => ({ row, index }))
      .filter(({ row }) => words.every((word) => folded(row[0]).includes(word)))
      .map(({ row, index }) => questionJson(row, language, category, index)),
  );
  // A negative quantity counts as 0, which makes the page empty.
  const size = Math.max(0, quantity);
  // Pages count from 0: with a quantity of 2, page 0 of "capital" holds 21401 and 21403, page 1
  // only 21406, and page 2 is empty.
  return matches.slice(page * size, page * size + size);
}
