/*
 * Assembles the ten topics of the subject from separately written parts. Where a topic has extra
 * problem sets in a sibling module, a new object is spread from the base topic and the extra sets
 * are appended to its list, so the imported topic itself is left unchanged. Some of these then go
 * through withAreas with a map from set id to area name. Topics without additions enter the
 * exported array as imported, and the order of that array is the order of the topics.
 */
import { withAreas, type BankTopic } from '../../../src/bank/format.ts';
import { engineeringMechanics } from './engineering-mechanics.ts';
import { frictionAndSectionSets } from './friction-and-sections.ts';
import { strengthOfMaterials } from './strength-of-materials.ts';
import { theoryOfStructures } from './theory-of-structures.ts';
import { analysisMethodSets } from './analysis-methods.ts';
import { reinforcedConcreteBeamsAndColumns } from './reinforced-concrete-beams-and-columns.ts';
import { developmentAndSlabSets } from './rc-development-and-slabs.ts';
import { doublyAndColumnSets } from './rc-doubly-and-columns.ts';
import { prestressedConcreteBeams } from './prestressed-concrete-beams.ts';
import { steelBeams } from './steel-beams.ts';
import { steelMemberSets } from './steel-block-shear-girders-and-combined.ts';
import { columnsAndConnections } from './columns-and-connections.ts';
import { eccentricConnectionSets } from './eccentric-connections.ts';
import { footings } from './footings.ts';
import { combinedFootingSets } from './combined-footings.ts';
import { constructionMaterialsTesting } from './construction-materials-testing.ts';
import { applicationOfTheGoverningCodesOfPractice } from './application-of-the-governing-codes-of-practice.ts';
import { codeApplicationSets } from './timber-wind-and-combinations.ts';

/**
 * The two appended sets already carry their own area, so the map names sets of the base topic
 * only. The area strings are spelled exactly as in those generators; a different spelling here
 * would split one area into two.
 */
const mechanics = withAreas(
  { ...engineeringMechanics, problemSets: [...engineeringMechanics.problemSets, ...frictionAndSectionSets] },
  {
    'engineering-mechanics-02': 'Friction',
    'engineering-mechanics-05': 'Friction',
    'engineering-mechanics-03': 'Centroids and moments of inertia',
    'engineering-mechanics-04': 'Centroids and moments of inertia',
    'engineering-mechanics-13': 'Centroids and moments of inertia',
    'engineering-mechanics-14': 'Centroids and moments of inertia',
  },
);

/**
 * Entries are grouped by area and not by number, so a new id belongs beside the others of its
 * area.
 */
const theory = withAreas(
  { ...theoryOfStructures, problemSets: [...theoryOfStructures.problemSets, ...analysisMethodSets] },
  {
    'theory-of-structures-04': 'Indeterminate analysis',
    'theory-of-structures-05': 'Indeterminate analysis',
    'theory-of-structures-10': 'Indeterminate analysis',
    'theory-of-structures-06': 'Influence lines',
    'theory-of-structures-13': 'Influence lines',
    'theory-of-structures-14': 'Influence lines',
    'theory-of-structures-09': 'Moment distribution and slope-deflection',
    'theory-of-structures-15': 'Moment distribution and slope-deflection',
    'theory-of-structures-11': 'Trusses',
  },
);

/**
 * Two lists are appended here, development and slabs before doubly reinforced beams and columns,
 * and the base sets keep their place in front.
 */
const reinforcedConcrete = withAreas(
  {
    ...reinforcedConcreteBeamsAndColumns,
    problemSets: [...reinforcedConcreteBeamsAndColumns.problemSets, ...developmentAndSlabSets, ...doublyAndColumnSets],
  },
  { 'reinforced-concrete-beams-and-columns-13': 'Doubly reinforced beams' },
);

/**
 * The merged problemSets must come after the spread: in the other order the base list would
 * overwrite it and the member sets would vanish from the topic.
 */
const steel = { ...steelBeams, problemSets: [...steelBeams.problemSets, ...steelMemberSets] };

/**
 * Same merge as for steel, again without an area map.
 */
const connections = {
  ...columnsAndConnections,
  problemSets: [...columnsAndConnections.problemSets, ...eccentricConnectionSets],
};

/**
 * One base set is labelled here; the appended list goes in without an entry in this map.
 */
const footingTopic = withAreas(
  { ...footings, problemSets: [...footings.problemSets, ...combinedFootingSets] },
  { 'footings-05': 'Combined footings' },
);

/**
 * The map mixes a situation id (s1) with numbered ids, and each must match its set's id to the
 * letter.
 */
const codes = withAreas(
  {
    ...applicationOfTheGoverningCodesOfPractice,
    problemSets: [...applicationOfTheGoverningCodesOfPractice.problemSets, ...codeApplicationSets],
  },
  {
    'application-of-the-governing-codes-of-practice-s1': 'Seismic base shear and distribution',
    'application-of-the-governing-codes-of-practice-07': 'Seismic base shear and distribution',
    'application-of-the-governing-codes-of-practice-08': 'Seismic base shear and distribution',
    'application-of-the-governing-codes-of-practice-02': 'Wind loads',
    'application-of-the-governing-codes-of-practice-01': 'Load combinations',
    'application-of-the-governing-codes-of-practice-06': 'Load combinations',
  },
);

/** Principles of Structural Analysis and Design, topics in curriculum order. */
export const topics: BankTopic[] = [
  mechanics,
  strengthOfMaterials,
  theory,
  reinforcedConcrete,
  prestressedConcreteBeams,
  steel,
  connections,
  footingTopic,
  constructionMaterialsTesting,
  codes,
];
