import fs from 'node:fs';
import { createRequire } from 'node:module';
import type { Random } from '../../src/resources/practice/compose.ts';

// Given names and surnames common among Filipino engineering graduates.
const firstNames = [
  'Andrea',
  'Miguel',
  'Katrina',
  'Joshua',
  'Patricia',
  'Rafael',
  'Bianca',
  'Carlo',
  'Angelica',
  'John Paul',
  'Kristine',
  'Mark Anthony',
  'Jasmine',
  'Christian',
  'Nicole',
  'Paolo',
  'Camille',
  'Jerome',
  'Mary Grace',
  'Kenneth',
  'Erica',
  'Adrian',
  'Princess',
  'Renz',
  'Danica',
  'Jericho',
  'Shaira',
  'Aldrin',
  'Bea',
  'Francis',
  'Jolina',
  'Gabriel',
  'Hazel',
  'Ronald',
  'Janelle',
  'Vincent',
  'Maricel',
  'Harold',
  'Trisha',
  'Emmanuel',
  'Lovely',
  'Jayson',
  'Rochelle',
  'Dominic',
  'Kimberly',
  'Ramon',
  'Arlene',
  'Noel',
  'Cheska',
  'Ariel',
  'Ma. Theresa',
  'Junel',
  'Czarina',
  'Lester',
  'Ysabel',
  'Marvin',
  'Rhea',
  'Jonathan',
  'Aileen',
  'Rodel',
];
const lastNames = [
  'Santos',
  'Reyes',
  'Cruz',
  'Bautista',
  'Ocampo',
  'Garcia',
  'Mendoza',
  'Torres',
  'Tomas',
  'Andrada',
  'Castillo',
  'Flores',
  'Villanueva',
  'Ramos',
  'Castro',
  'Rivera',
  'Aquino',
  'Navarro',
  'Salazar',
  'Mercado',
  'De Leon',
  'Dela Cruz',
  'Soriano',
  'Gonzales',
  'Lopez',
  'Hernandez',
  'Manalo',
  'Pascual',
  'Domingo',
  'Aguilar',
  'Valdez',
  'Fernandez',
  'Gutierrez',
  'Santiago',
  'Lim',
  'Tan',
  'Sy',
  'Dizon',
  'Marquez',
  'Padilla',
  'Panganiban',
  'Magsaysay',
  'Macaraeg',
  'Dimaculangan',
  'Bernardo',
  'Estrada',
  'Francisco',
  'Ignacio',
  'Jimenez',
  'Lacson',
  'Malabanan',
  'Nepomuceno',
  'Quizon',
  'Rosales',
  'Sarmiento',
  'Tolentino',
  'Umali',
  'Vergara',
  'Yap',
  'Zamora',
];

/** Schools of the directory the app offers whose names suggest an engineering programme. */
const engineeringSchools: string[] = (() => {
  const records = JSON.parse(fs.readFileSync(createRequire(import.meta.url).resolve('@kalvora/shared/schools.json'), 'utf8')) as {
    heiName?: unknown;
  }[];
  const names = records.flatMap((record) => (typeof record.heiName === 'string' ? [record.heiName] : []));
  const likely = names.filter((name) => /Universit|Institute of Technology|Polytechnic|Technolog|Engineering/i.test(name));
  return likely.length > 0 ? likely : names;
})();

export interface Person {
  firstName: string;
  lastName: string;
  email: string;
  school: string;
}

const pick = <T>(items: readonly T[], random: Random): T => items[Math.floor(random() * items.length)] as T;

/**
 * A plausible student. Schools are drawn unevenly (the square of a uniform draw
 * favours the head of a shuffled list), so a few schools have many students as
 * in real cohorts. The index keeps the address unique.
 */
export function personOf(index: number, random: Random, schoolOrder: readonly string[]): Person {
  const firstName = pick(firstNames, random);
  const lastName = pick(lastNames, random);
  const local = `${firstName}.${lastName}`.toLowerCase().replace(/[^a-z.]/g, '');
  const school = schoolOrder[Math.floor(random() * random() * schoolOrder.length)] ?? pick(engineeringSchools, random);
  return { firstName, lastName, email: `${local}.${index}@mail.example`, school };
}

/** The schools in a random order: the head of it gets the most students. */
export function shuffledSchools(random: Random): string[] {
  const list = [...engineeringSchools];
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j] as string, list[i] as string];
  }
  return list;
}
