export { numericQuestion as calc, situation, standalone as alone, wordedQuestion as ask, explain } from '../../src/bank/format.ts';
import { formatNumber } from '../../src/bank/format.ts';

/** Gravitational acceleration (m/s²) and unit weight of water (kN/m³) used throughout these problems. */
export const G = 9.81;
export const GAMMA_W = 9.81;

/** Givens written into a statement, in the same digits the choices use. */
export function fmt(value: number, digits = 4): string {
  return formatNumber(value, digits);
}

export const deg = (angle: number) => (angle * Math.PI) / 180;
export const toDeg = (radians: number) => (radians * 180) / Math.PI;
