/** Demo students, with schools exactly as the school directory names them. */
export interface DemoStudent {
  /**
   * Joined to the last name with a dot for every student but the first, lower-cased and stripped
   * to a-z and dots, so names differing only in other characters would share an address.
   */
  firstName: string;
  lastName: string;
  school: string;
  /** Chance of answering a question correctly. */
  skill: number;
}

/**
 * Each start looks the demo account up by this address, so changing it leaves an account stored
 * under the old one unfound.
 */
export const demoSignInEmail = 'demo@kalvora.example';

/**
 * Order matters: the first entry gets the sign-in address and password, the others a null hash.
 * Position also shapes the history: index 4 joins 39 days back and aims for 3 + 4 % 3 = 4 quizzes.
 */
export const demoStudents: DemoStudent[] = [
  { firstName: 'Andrea', lastName: 'Villanueva', school: 'Batangas State University-Alangilan', skill: 0.74 },
  { firstName: 'Miguel', lastName: 'Dela Cruz', school: 'Mapua University-Manila', skill: 0.86 },
  { firstName: 'Katrina', lastName: 'Bautista', school: 'Cebu Institute of Technology-University', skill: 0.68 },
  { firstName: 'Joshua', lastName: 'Mendoza', school: 'Saint Louis University', skill: 0.79 },
  { firstName: 'Patricia', lastName: 'Navarro', school: 'Technological Institute of the Philippines-Quezon City', skill: 0.62 },
  { firstName: 'Rafael', lastName: 'Soriano', school: 'Mindanao State University - Iligan Institute of Technology', skill: 0.71 },
  { firstName: 'Bianca', lastName: 'Aquino', school: 'University of San Carlos', skill: 0.55 },
  { firstName: 'Carlo', lastName: 'Ramirez', school: 'Central Luzon State University', skill: 0.81 },
];
