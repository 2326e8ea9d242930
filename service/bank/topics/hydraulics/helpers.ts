export * from '../water-and-soil-helpers.ts';
