import type { ComponentType } from 'react';
import type { FlashList as LibraryFlashList, FlashListProps } from '@shopify/flash-list';
import { lazyComponent } from './lazyComponent';

// Lists wait for their answers anyway; the control's chunk comes in the meantime.
export const FlashList = lazyComponent<FlashListProps<unknown>>(() =>
  import('@shopify/flash-list').then((library) => library.FlashList as ComponentType<FlashListProps<unknown>>),
) as unknown as typeof LibraryFlashList;
