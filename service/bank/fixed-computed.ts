import type { BankTopic, ProblemSetDef } from '../src/bank/format.ts';
import { isGenerator, renderLegacy } from '../src/bank/generator.ts';

/**
 * The fixed problem sets whose key is a number, and why each does not draw new numbers. A
 * `computed` set works its key out from givens but stays fixed for the reason given; a `recall`
 * asks for a value the student is to know (a code value, a table's constant, a rule's number),
 * so there is nothing to draw. The bank check holds this list to the bank: every fixed set with a
 * numeric key is listed, and every listed set is a fixed one that still has a numeric key.
 */
export interface FixedReason {
  kind: 'computed' | 'recall';
  reason: string;
  /** A computed set whose choices are worded verdicts, not numbers: listed so the one list holds it too. */
  wordedKey?: true;
}

const computed = (reason: string): FixedReason => ({ kind: 'computed', reason });
const recall = (reason: string): FixedReason => ({ kind: 'recall', reason });

/** Problem set id → why it stays fixed. */
export const fixedNumericSets: Readonly<Record<string, FixedReason>> = {
  // Applied Mathematics
  'calculus-06': computed('∫₀^π sin²x dx = π/2 is a pure constant, no given to draw'),
  'calculus-12': computed('the limit of (eˣ − 1 − x)/x² is a pure constant, no given to draw'),
  'calculus-13': recall('a coefficient of the Maclaurin series of sin x'),
  'differential-equations-12': recall('a Laplace transform of the table'),
  'engineering-data-analysis-01': computed('two dice summing to 7: the outcomes are listed in words, nothing to draw'),
  'engineering-data-analysis-12': recall('the empirical rule of the normal distribution'),
  'numerical-methods-04': computed("Simpson's rule for sin x on [0, π] writes its weights for n = 4; only a few even n exist to draw"),
  'numerical-methods-07': computed('22/7 for π is a named approximation, nothing to draw'),
  // Surveying
  'construction-surveying-and-layout-s1': computed(
    'the traverse’s bearings and distances are drawn in the figure, whose shape would need redrawing',
  ),
  'construction-surveying-and-layout-11': recall('the 3-4-5 rule of setting out a right angle with a tape'),
  // Construction Management and Methods
  'construction-occupational-safety-and-health-10': recall('the safe range of oxygen in a confined space'),
  'construction-management-principles-and-methods-s1': computed(
    'the durations are drawn in the network figure’s nodes, and the critical path and its distractors are written for that network',
  ),
  // Hydraulics
  'water-supply-16': computed(
    'the risk of a T-year flood within T years, 1 − (1 − 1/T)^T, is about 63% for any T: the result itself is the lesson',
  ),
  'fluid-properties-11': recall('the poise in SI units'),
  'relative-equilibrium-of-liquids-s1': computed('its figure prints the tank’s dimensions unmarked'),
  'hydrodynamics-11': recall('the kinetic energy correction factor of laminar pipe flow'),
  // Geotechnical Engineering
  'soils-classification-07': recall('the No. 200 sieve opening'),
  'stresses-in-soil-mass-s1': computed('its figure prints the layer depths and unit weights unmarked'),
  'soil-strength-and-tests-11': recall("Skempton's B of a saturated soil"),
  'bearing-capacity-11': recall("Skempton's Nc for footings on clay"),
  'compaction-04': computed('the modified Proctor test’s blows, layers, hammer, drop and mould are standard values, nothing to draw'),
  'consolidation-and-settlement-s1': computed('its figure prints the layer thicknesses and unit weights unmarked'),
  'lateral-earth-pressures-s1': computed('its figure prints the wall’s height and surcharge unmarked'),
  // Principles of Structural Analysis and Design
  'theory-of-structures-10': computed('a count of the reactions of the beam described, whose wording is its supports'),
  'theory-of-structures-11': {
    ...computed('a count of members, joints and reactions, whose choices are worded verdicts'),
    wordedKey: true,
  },
  'theory-of-structures-15': recall('the carry-over factor of moment distribution'),
  'reinforced-concrete-beams-and-columns-01': recall('β1 at 35 MPa, whose choices are the code rule’s own bounds'),
  'reinforced-concrete-beams-and-columns-10': recall('a strength reduction factor of the code'),
  'reinforced-concrete-beams-and-columns-11': recall('a concrete cover of the code'),
  'reinforced-concrete-beams-and-columns-12': recall('the code’s limits of column reinforcement'),
  'steel-beams-03': computed('a code limit (0.38√(E/Fy)) for one named grade, a recall with nothing to draw'),
  'steel-beams-10': computed('the shape factor of any rectangle (1.50), a constant with nothing to draw'),
  'columns-and-connections-07': recall('the effective length factor of a flagpole column'),
  'columns-and-connections-10': recall('a code table value (minimum fillet weld size)'),
  'columns-and-connections-11': recall('a code rule (the edge weld at t − 2 mm), its choices the rule’s neighbours'),
  'columns-and-connections-12': recall('the code’s minimum bolt spacing'),
  'columns-and-connections-13': recall('the preferred slenderness limit of compression members'),
  'footings-09': recall('the minimum depth of a footing above its bottom reinforcement'),
  'footings-10': recall('the cover of concrete cast against earth'),
  'construction-materials-testing-13': recall('the age of acceptance tests'),
  'construction-materials-testing-14': recall('the proportions of Class A concrete'),
  'application-of-the-governing-codes-of-practice-07': recall('the seismic zone factor of Zone 4'),
  'application-of-the-governing-codes-of-practice-08': recall('the importance factor of essential facilities'),
  'application-of-the-governing-codes-of-practice-09': recall('the live load of offices'),
  'application-of-the-governing-codes-of-practice-11': recall('the least f′c of special moment frames'),
};

/** A key that is a number (a negative one, an amount in pesos) rather than words, as the bank check tells it. */
const numericKey = /^[-−₱]?\d/;

function hasNumericKey(set: ProblemSetDef): boolean {
  return set.questions.some((question) =>
    question.choices.some((choice) => choice.correct === true && !choice.image && numericKey.test(choice.value.trim())),
  );
}

/** Faults of the list against the bank: sets it misses, and listed ids that are not fixed numeric sets. */
export function fixedListProblems(topics: readonly BankTopic[], list: Readonly<Record<string, FixedReason>> = fixedNumericSets): string[] {
  const problems: string[] = [];
  const entries = new Map(topics.flatMap((topic) => topic.problemSets.map((entry) => [entry.id, entry] as const)));
  for (const [id, entry] of entries) {
    if (!isGenerator(entry) && hasNumericKey(entry) && !list[id])
      problems.push(`"${id}" has a numeric key but draws nothing and is not listed`);
  }
  for (const [id, fixed] of Object.entries(list)) {
    const entry = entries.get(id);
    if (!entry) problems.push(`"${id}" is listed but is not in the bank`);
    else if (isGenerator(entry)) problems.push(`"${id}" is listed but draws new numbers`);
    else if (fixed.wordedKey && hasNumericKey(entry)) problems.push(`"${id}" is listed with a worded key but its key is a number`);
    else if (!fixed.wordedKey && !hasNumericKey(entry)) problems.push(`"${id}" is listed but its key is not a number`);
    if (fixed.reason.trim() === '') problems.push(`"${id}" is listed without a reason`);
  }
  return problems;
}

export interface SubjectCount {
  subject: string;
  /** Questions of generators. */
  generated: number;
  /** Computed questions of fixed sets the list names `computed`. */
  fixedComputed: number;
  /** Questions of fixed sets the list names `recall`. */
  recalls: number;
  /** Every question of the subject. */
  questions: number;
}

/** Questions by subject: how many generate, how many computed ones stay fixed, how many recall a number. */
export function countBySubject(
  topics: readonly BankTopic[],
  list: Readonly<Record<string, FixedReason>> = fixedNumericSets,
): SubjectCount[] {
  const counts = new Map<string, SubjectCount>();
  for (const topic of topics) {
    const count = counts.get(topic.subject) ?? { subject: topic.subject, generated: 0, fixedComputed: 0, recalls: 0, questions: 0 };
    counts.set(topic.subject, count);
    for (const entry of topic.problemSets) {
      if (isGenerator(entry)) {
        const size = renderLegacy(entry).questions.length;
        count.generated += size;
        count.questions += size;
        continue;
      }
      count.questions += entry.questions.length;
      const fixed = list[entry.id];
      const numeric = entry.questions.filter((question) =>
        question.choices.some((choice) => choice.correct && numericKey.test(choice.value.trim())),
      );
      if (fixed?.kind === 'computed') count.fixedComputed += fixed.wordedKey ? entry.questions.length : numeric.length;
      if (fixed?.kind === 'recall') count.recalls += numeric.length;
    }
  }
  return [...counts.values()];
}
