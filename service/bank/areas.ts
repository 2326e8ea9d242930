import type { Topic } from '@kalvora/shared/curriculum';

/**
 * What the licensure examination asks inside each curriculum topic, as areas a
 * problem set names with `area`, and how deep the bank must go: every topic at
 * least `minimumPerTopic` questions, every area listed here at least
 * `minimumPerArea`. The bank check prints the counts and fails below them,
 * except for what `notYetCovered` lists: the bank is being widened topic by
 * topic, and that list may only shrink (the check fails on an entry that has
 * in fact reached its minimum).
 */
export const minimumPerTopic = 35;
export const minimumPerArea = 5;

export const syllabusAreas: Partial<Record<Topic, readonly string[]>> = {
  'Construction Surveying and Layout': [
    'Bearings and azimuths',
    'Traverse computation and adjustment',
    'Areas by DMD and coordinates',
    'Missing data',
    'Leveling',
    'Errors and weights',
    'Stadia',
    'Earthwork volumes and mass haul',
    'Horizontal curves',
    'Vertical curves',
    'Subdivision of land',
    'Photogrammetry and GNSS',
  ],
  'Highway Engineering': ['Pavement thickness design', 'Spiral curves', 'Passing sight distance', 'Superelevation runoff'],
  'Transportation Engineering': ['Traffic flow models', 'Intersection and signal timing'],
  'Fluid Flow': ['Weirs and orifices', 'Pipes in series and parallel', 'Three-reservoir problems', 'Unsteady flow from tanks'],
  Hydrodynamics: ['Open-channel uniform flow and specific energy', 'Hydraulic jump', 'Dam stability'],
  'Water Supply': ['Hydrology'],
  'Bearing Capacity': ['Piles and deep foundations', 'Soil exploration'],
  'Lateral Earth Pressures': ['Retaining-wall stability', 'Sheet piles'],
  'Reinforced Concrete Beams and Columns': [
    'Development length',
    'One- and two-way slabs',
    'Doubly reinforced beams',
    'Column interaction and slenderness',
  ],
  Footings: ['Combined footings'],
  'Steel Beams': ['Block shear', 'Plate girders', 'Combined axial and bending'],
  'Columns and Connections': ['Eccentric bolted and welded connections'],
  'Theory of Structures': ['Indeterminate analysis', 'Influence lines', 'Moment distribution and slope-deflection', 'Trusses'],
  'Engineering Mechanics': ['Friction', 'Centroids and moments of inertia'],
  'Application of the Governing Codes of Practice': [
    'Timber design',
    'Wind loads',
    'Seismic base shear and distribution',
    'Load combinations',
  ],
  'Quantity Surveying': ['Equipment productivity and owning cost'],
  'Construction Management Principles and Methods.': ['Scheduling', 'Earned value'],
};

/** Topics and areas still below their minimums, printed as short without failing the check. */
export const notYetCovered: { topics: readonly Topic[]; areas: Partial<Record<Topic, readonly string[]>> } = {
  topics: [
    'Calculus',
    'Differential Equations',
    'Engineering Data Analysis',
    'Numerical Methods',
    'Materials for Construction',
    'Construction Occupational Safety and Health',
    'Quantity Surveying',
    'Construction Management Principles and Methods.',
    'Fluid Properties',
    'Hydrostatics',
    'Buoyancy and Flotation',
    'Relative Equilibrium of Liquids',
    'Soil Properties',
    'Soils Classification',
    'Fluid Flow through Soil Mass',
    'Stresses in Soil Mass',
    'Soil Strength and Tests',
    'Compaction',
    'Consolidation and Settlement',
    'Slope Stability',
    'Engineering Mechanics',
    'Strength of Materials',
    'Theory of Structures',
    'Prestressed Concrete Beams',
    'Columns and Connections',
    'Footings',
    'Construction Materials Testing',
    'Application of the Governing Codes of Practice',
  ],
  areas: {},
};
