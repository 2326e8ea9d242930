/**
 * The licensure examination's curriculum: subjects with their topics, in order,
 * and the subjects of each board-exam part. Texts are used as they stand (one
 * topic ends with a full stop): the app shows them and the service keeps them
 * as database values.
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
export type Topic = (typeof subjectTopics)[Subject][number];

export const subjects = Object.keys(subjectTopics) as Subject[];

/** The subjects of each part of the board examination. */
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

/**
 * Each part's relative weight in the board exam's rating, in whole percent
 * (they sum to 100), as the licensure examination weighs them. The hub states
 * them and the pass rule rates by them.
 */
export const boardExamWeights = { partI: 35, partII: 30, partIII: 35 } as const satisfies Record<keyof typeof boardExam, number>;

const subjectByTopic = new Map<string, Subject>(
  subjects.flatMap((subject) => subjectTopics[subject].map((topic) => [topic, subject] as const)),
);

/** Every topic of the curriculum, subject by subject. */
export const allTopics: string[] = [...subjectByTopic.keys()];

export function isSubject(text: string): text is Subject {
  return Object.prototype.hasOwnProperty.call(subjectTopics, text);
}

/** The subject a curriculum topic belongs to, or undefined for any other text. */
export function topicSubject(topic: string): Subject | undefined {
  return subjectByTopic.get(topic);
}
