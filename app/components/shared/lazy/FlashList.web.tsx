import type { ComponentType } from 'react';
import type { FlashList as LibraryFlashList, FlashListProps } from '@shopify/flash-list';
import { lazyModule } from './lazyModule';

// Lists wait for their answers anyway; the control's chunk comes in the meantime.
export const FlashList = lazyModule(() => import('@shopify/flash-list')).component(
  (library) => library.FlashList as ComponentType<FlashListProps<unknown>>,
) as unknown as typeof LibraryFlashList;
