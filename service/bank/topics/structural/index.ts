import type { TopicBank } from '../../../src/bank/format.ts';
import { engineeringMechanics } from './engineering-mechanics.ts';
import { strengthOfMaterials } from './strength-of-materials.ts';
import { theoryOfStructures } from './theory-of-structures.ts';
import { reinforcedConcreteBeamsAndColumns } from './reinforced-concrete-beams-and-columns.ts';

/** Principles of Structural Analysis and Design, topics in curriculum order. */
export const topics: TopicBank[] = [
  engineeringMechanics,
  strengthOfMaterials,
  theoryOfStructures,
  reinforcedConcreteBeamsAndColumns,
];
