/*
 * Assembles the hydraulics topics into one exported list. Three base topics are first extended
 * with problem sets kept in separate modules, while the other four enter the list as imported.
 */
import { withAreas, type BankTopic } from '../../../src/bank/format.ts';
import { topic as fluidProperties } from './fluid-properties.ts';
import { topic as hydrostatics } from './hydrostatics.ts';
import { topic as fluidFlowBase } from './fluid-flow.ts';
import { topic as buoyancyAndFlotation } from './buoyancy-and-flotation.ts';
import { topic as relativeEquilibrium } from './relative-equilibrium-of-liquids.ts';
import { topic as hydrodynamicsBase } from './hydrodynamics.ts';
import { topic as waterSupplyBase } from './water-supply.ts';
import { weirAndTankSets } from './weirs-and-tanks.ts';
import { pipeSystemSets } from './pipe-systems.ts';
import { openChannelSets } from './open-channels.ts';
import { damSets } from './dam-stability.ts';
import { hydrologySets } from './hydrology.ts';

/**
 * The spreads build a new object and array, so the imported base topic keeps its own shorter
 * problemSets.
 */
const fluidFlow = withAreas(
  { ...fluidFlowBase, problemSets: [...fluidFlowBase.problemSets, ...weirAndTankSets, ...pipeSystemSets] },
  {
    'fluid-flow-06': 'Weirs and orifices',
    'fluid-flow-14': 'Pipes in series and parallel',
  },
);

/**
 * 'Hydraulic jump' is the same area string the jump sets in open-channels.ts carry; respell both
 * together, or one area ends up under two labels.
 */
const hydrodynamics = withAreas(
  { ...hydrodynamicsBase, problemSets: [...hydrodynamicsBase.problemSets, ...openChannelSets, ...damSets] },
  { 'hydrodynamics-s2': 'Hydraulic jump' },
);

/**
 * Plain merge with no area map: the sets keep whatever area they already have.
 */
const waterSupply: BankTopic = { ...waterSupplyBase, problemSets: [...waterSupplyBase.problemSets, ...hydrologySets] };

export const topics: BankTopic[] = [
  fluidProperties,
  hydrostatics,
  fluidFlow,
  buoyancyAndFlotation,
  relativeEquilibrium,
  hydrodynamics,
  waterSupply,
];
