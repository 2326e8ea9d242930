/**
 * The questions the choice checks allow, each list with why. A question leaves
 * its list once it no longer needs it (the check of far distractors fails on a
 * listed question that shows none), so the lists only shrink.
 */

/** Numeric questions whose choices show the values as a standard or a unit's definition writes them. */
export const mixedDecimalsAllowed: ReadonlyMap<string, string> = new Map([
  ['fluid-properties-11', 'powers of ten of a unit conversion (1 P = 0.1 Pa·s), written as the units are defined'],
  ['soils-classification-07', 'sieve openings as the standard names them (No. 10 is 2.00 mm, No. 200 is 0.075 mm)'],
  ['bearing-capacity-11', 'worded choices that begin with a bearing capacity factor as the method gives it'],
  ['reinforced-concrete-beams-and-columns-12', 'worded choices of code limits written as fractions of Ag'],
  ['columns-and-connections-12', 'worded choices of code spacings written as multiples of the bolt diameter'],
]);

/** Distractors beyond a factor of 5 of the key on purpose: the mistake itself is that large. */
export const intendedLarger: ReadonlyMap<string, string> = new Map([
  [
    'differential-equations-s1-q1',
    'the drag constant multiplied instead of divided, put under a root or left out: off by powers of k (0.1 to 0.65 per second) by nature',
  ],
  [
    'fluid-flow-through-soil-mass-s1-q1',
    'the vertical and horizontal equivalent permeabilities of layers whose k differ a hundredfold: taking one for the other is the slip, and it is that large',
  ],
  [
    'fluid-flow-through-soil-mass-s1-q2',
    'the vertical and horizontal equivalent permeabilities of layers whose k differ a hundredfold: taking one for the other is the slip, and it is that large',
  ],
  [
    'fluid-flow-through-soil-mass-s1-q3',
    'the ratio of the two equivalent permeabilities inverted, or one taken for the other, across layers whose k differ a hundredfold',
  ],
  ['fluid-flow-through-soil-mass-07', 'the mistakes are D10 left in mm or put in m, or not squared: slips of powers of ten'],
  ['engineering-data-analysis-02', 'leaving out C(n, 1) counts one of the n places of the defective bolt, 1/n of the key'],
  ['engineering-data-analysis-05', 'counting the order of the members (permutations) is r! times the key, the slip the question tests'],
  [
    'buoyancy-and-flotation-03',
    'the share below the water (about 90%) given for the share above is the misreading itself, always that large',
  ],
  ['buoyancy-and-flotation-s1-q1', 'the draft W / (L B) with γw left out is a slip of g'],
  ['hydrodynamics-09', 'ρ A √(2gH), the momentum flux with one V left out, is off by the jet’s speed itself'],
  ['water-supply-s2-q1', 'the detention time left in days or given in minutes is a slip of 24 or 60 hours'],
  ['water-supply-s2-q2', 'Q over the cross-section is the flow-through rate, the confusion the solution names: L/D times the key'],
  ['water-supply-s2-q3', 'the plan or side area for the cross-section is off by the basin’s proportions, a day as 1,440 s by 60'],
  ['fluid-properties-08', 'the strain left in percent, or GPa turned to MPa by 100, are slips of powers of ten'],
  [
    'construction-materials-testing-05',
    'the final length over the original (118% for an 18% elongation) is the slip itself, a hundred points above the key',
  ],
  ['reinforced-concrete-beams-and-columns-06', 'the root of f′c forgotten in 4700√f′c is always √f′c (4 to 7) times the key'],
  ['materials-for-construction-02', 'the masses’ ratio (97% for 3%) or the ratio left a fraction: the only slips two masses give'],
  ['materials-for-construction-06', 'the masses’ ratios (85% or 118% for 18%) are the slips of the two masses, always that large'],
  ['quantity-surveying-07', 'the board foot’s 12 left out, or 144 taken for it, is a slip of 12 that the unit invites'],
  ['quantity-surveying-11', 'the thickness left in millimetres or slipped by ten are unit slips of 1,000 and 10'],
  [
    'construction-surveying-and-layout-04',
    'the tape’s mass left without g is a slip of g² (96) in the sag, and the pull not squared a slip of the pull',
  ],
  ['highway-engineering-06', 'the ratio Gmb ÷ Gmm (96% for 4% voids) taken for the voids is the slip of the two gravities'],
  [
    'construction-management-principles-and-methods-06',
    'a tenth of one percent read as one percent or a hundredth of one is a slip of 10, and one day’s damages leaves out the days',
  ],
  ['water-supply-16', '1% is the chance in any one year, the very misreading of a return period the question tests'],
  ['materials-for-construction-16', 'the mass of one metre given for the whole bar is the slip of leaving the 6-to-12-m length out'],
  ['materials-for-construction-17', 'the volumes’ ratio left as a ratio (117% for a 17% bulking) is the slip itself, always that large'],
  ['calculus-12', '0 is a value a limit can take, and the mistake of stopping at 0/0'],
  [
    'construction-management-principles-and-methods-s1-q3',
    'a float of 0 days is what a critical activity has: the mistake of taking it as critical',
  ],
  ['soil-strength-and-tests-11', 'B = 0 is the dry soil’s value, the mistake of the opposite state'],
  ['theory-of-structures-10', 'a degree of 0 (determinate) is the answer of the mistake that counts no redundant'],
  ['theory-of-structures-15', 'an ordinate of 0 is the value at a support, the mistake of reading the wrong point'],
  ['fluid-properties-11', 'the mistakes of a unit conversion are slips of powers of ten'],
  ['soils-classification-07', 'the choices are the standard sieve openings, whatever their size'],
  ['construction-materials-testing-13', 'the choices are the standard curing ages (3, 7, 14, 28 days)'],
  ['columns-and-connections-12', 'the choices are the code’s spacing rules, not computed values'],
  ['reinforced-concrete-beams-and-columns-12', 'the choices are the code’s reinforcement limits, not computed values'],
  ['construction-occupational-safety-and-health-08', 'the days lost turned into 8-hour shifts is a slip of 8'],
  ['fluid-properties-01', 'the unit weight for the density is a slip of g, the litre taken as 0.01 m³ a slip of 10'],
  ['fluid-properties-04', 'dividing by the unit weight instead of the density is a slip of g'],
  ['fluid-properties-05', 'the unit weight taken as the density of water (1,000 for 9,810) is a slip of g'],
  ['fluid-properties-07', 'the density times g is the unit weight, a slip of g'],
  ['hydrostatics-05', 'the diameter ratio not squared is a real mistake as large as the ratio'],
  ['fluid-flow-s1-q1', 'the unit weight for the density in Re is a slip of g'],
  ['compaction-01', 'the density in Mg/m³ taken for the unit weight is a slip of g'],
  ['fluid-flow-through-soil-mass-01', 'the time left in minutes for seconds is a slip of 60'],
  ['fluid-flow-through-soil-mass-02', 'the time left in minutes for seconds is a slip of 60'],
  ['engineering-data-analysis-06', 'counting the rotations as different seatings (n!) is n times the key'],
  ['footings-02', 'the minimum pressure P/A (1 − 6e/L) for the maximum falls to 0 as e nears L/6'],
  [
    'application-of-the-governing-codes-of-practice-s1-q3',
    'Ft = 0 (the rule for T ≤ 0.7 s) applied to a longer period is the mistake, whatever the key',
  ],
  ['hydrostatics-01', 'the pressure head s₁h₁ + s₂h₂ in metres of water given for kPa leaves out γw, a slip of g'],
  ['compaction-06', 'the water’s weight in kN read as litres (1 kN for 100 L) is a slip of g'],
  ['compaction-04', 'the hammer’s mass left without g is a slip of 9.81 in the energy'],
]);

/**
 * Questions with a distractor beyond a factor of 5 of the key (in some draw)
 * still to be given real mistakes of plausible size.
 */
export const awaitingRework: ReadonlySet<string> = new Set([]);
