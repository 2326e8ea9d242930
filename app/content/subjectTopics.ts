/** The curriculum of the licensure examination: each subject with its topics, in order. */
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

/**
 * The union of the object's keys. The `as const` above keeps the keys and topic texts as literal
 * types, so renaming a subject there makes every stale literal typed as Subject fail to compile.
 */
export type Subject = keyof typeof subjectTopics;
/**
 * Indexing by the whole Subject union, then by `number`, gathers the topics of all subjects into
 * one union; which subject a topic came from is lost here, and subjectOfTopic finds it again at
 * run time.
 */
export type Topic = (typeof subjectTopics)[Subject][number];

/**
 * Object.keys is typed as string[], hence the cast. Keys that are not whole numbers keep their
 * written order, so this list starts with 'Applied Mathematics' and follows the curriculum.
 */
export const subjects = Object.keys(subjectTopics) as Subject[];

/** The subject a topic belongs to, or undefined for a text that is no topic of the curriculum. */
export function subjectOfTopic(topic: string): Subject | undefined {
  // The cast widens the literal tuple so that `includes` accepts any string. The match is exact,
  // case and punctuation included: 'Hydrostatics' gives 'Hydraulics', 'hydrostatics' gives
  // undefined. A topic listed under two subjects would go to the earlier one.
  return subjects.find((subject) => (subjectTopics[subject] as readonly string[]).includes(topic));
}
