/**
 * The licensure examination's curriculum as the app shows it: subjects with their
 * topics, in order, and the subjects of each board-exam part. Texts are used as
 * they stand (one topic ends with a full stop), also as database values.
 */
export const subjectTopics = {
  'Applied Mathematics': [
    'Calculus',
    'Differential Equations',
    'Engineering Data Analysis',
    'Numerical Methods',
    'Physics for Engineers',
    'Economics',
  ],
  Surveying: ['Construction Surveying and Layout'],
  'Principles of Transportation and Highway Engineering': ['Highway Engineering', 'Transportation Engineering'],
  'Construction Management and Methods': [
    'Materials for Construction',
    'Construction Occupational Safety and Health',
    'Quantity Surveying',
    'Construction Management Principles and Methods.',
  ],
  Hydraulics: [
    'Fluid Properties',
    'Hydrostatics',
    'Fluid Flow',
    'Buoyancy and Flotation',
    'Relative Equilibrium of Liquids',
    'Hydrodynamics',
    'Water Supply',
  ],
  'Principles of Geotechnical Engineering': [
    'Soil Properties',
    'Soils Classification',
    'Fluid Flow through Soil Mass',
    'Stresses in Soil Mass',
    'Soil Strength and Tests',
    'Bearing Capacity',
    'Compaction',
    'Consolidation and Settlement',
    'Lateral Earth Pressures',
    'Slope Stability',
  ],
  'Principles of Structural Analysis and Design': [
    'Engineering Mechanics',
    'Strength of Materials',
    'Theory of Structures',
    'Reinforced Concrete Beams and Columns',
    'Prestressed Concrete Beams',
    'Steel Beams',
    'Columns and Connections',
    'Footings',
    'Construction Materials Testing',
    'Application of the Governing Codes of Practice',
  ],
} as const satisfies Record<string, readonly string[]>;

export type Subject = keyof typeof subjectTopics;

export const subjects = Object.keys(subjectTopics) as Subject[];

export const boardExam = {
  partI: [
    'Applied Mathematics',
    'Surveying',
    'Principles of Transportation and Highway Engineering',
    'Construction Management and Methods',
  ],
  partII: ['Hydraulics', 'Principles of Geotechnical Engineering'],
  partIII: ['Principles of Structural Analysis and Design'],
} as const satisfies Record<string, readonly Subject[]>;

const subjectOfTopic = new Map<string, Subject>(
  subjects.flatMap((subject) => subjectTopics[subject].map((topic) => [topic, subject] as const)),
);

export const allTopics: string[] = [...subjectOfTopic.keys()];

export function isSubject(text: string): text is Subject {
  return Object.prototype.hasOwnProperty.call(subjectTopics, text);
}

/** The subject a curriculum topic belongs to, or undefined for any other text. */
export function topicSubject(topic: string): Subject | undefined {
  return subjectOfTopic.get(topic);
}

/** Position of a subject in the curriculum, for ordering. */
export function subjectIndex(subject: string): number {
  const index = subjects.indexOf(subject as Subject);
  return index === -1 ? subjects.length : index;
}

/** The rated modes: each counts in the ratings, the leaderboard and the statistics. */
export const practiceModes = ['TOPIC_QUIZ', 'SUBJECT_TEST', 'BOARD_EXAM'] as const;
export type RatedMode = (typeof practiceModes)[number];

/**
 * A quiz of the questions the student last got wrong or left blank. It is
 * scored, reviewed and kept in the history, but counts in none of the figures.
 */
export const mistakesQuizMode = 'MISTAKES_QUIZ';
export const studentPracticeModes = [...practiceModes, mistakesQuizMode] as const;
export type PracticeMode = (typeof studentPracticeModes)[number];

export const boardExamParts = ['PART_I', 'PART_II', 'PART_III'] as const;
export type BoardExamPart = (typeof boardExamParts)[number];

export interface PracticeShape {
  questions: number;
  /** Hours allowed. */
  timeLimit: number;
}

export const topicQuizShape: PracticeShape = { questions: 10, timeLimit: 0.5 };
export const subjectTestShape: PracticeShape = { questions: 20, timeLimit: 1 };
/** At most this many questions, timed exactly as a topic quiz whatever their number. */
export const mistakesQuizShape: PracticeShape = { questions: 10, timeLimit: topicQuizShape.timeLimit };

export const boardPartShapes: Record<BoardExamPart, PracticeShape & { subjects: readonly Subject[] }> = {
  PART_I: { questions: 75, timeLimit: 5, subjects: boardExam.partI },
  PART_II: { questions: 50, timeLimit: 4, subjects: boardExam.partII },
  PART_III: { questions: 75, timeLimit: 4, subjects: boardExam.partIII },
};

/** The part that follows a scored part, or null after the last one. */
export function nextBoardPart(part: BoardExamPart): BoardExamPart | null {
  const index = boardExamParts.indexOf(part);
  return boardExamParts[index + 1] ?? null;
}
