/**
 * Fixed layout sizes for FlashList under jest, where nothing is measured: use as
 * jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../factories/flashListLayout').measureLayout);
 */
const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });

export const measureLayout = {
  ...actual,
  measureParentSize: jest.fn(box(400, 900)),
  measureFirstChildLayout: jest.fn(box(400, 900)),
  measureItemLayout: jest.fn(box(400, 100)),
};
