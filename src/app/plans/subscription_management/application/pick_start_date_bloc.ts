import { Bloc } from '@app/_core/application/bloc';
import type { DateTime } from '@app/_core/domain/date_time';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';

export type PickStartDateEvent = { readonly type: 'onDateSelected'; readonly selectedIndex: number | null };

export const PickStartDateEvent = {
  onDateSelected: (selectedIndex: number | null): PickStartDateEvent => ({ type: 'onDateSelected', selectedIndex }),
};

export interface PickStartDateState {
  readonly type: 'initial';
  /** In the server's order. */
  readonly dates: readonly DateTime[];
  readonly selectedIndex: number | null;
}

/** "Quando quer começar?": the start of a monthly deposit day that can begin on several dates. */
export class PickStartDateBloc extends Bloc<PickStartDateEvent, PickStartDateState> {
  constructor(
    /** The dream whose deposit day changes; the summary after this page is made with it. */
    readonly dream: Dream,
    dates: readonly DateTime[],
  ) {
    super({ type: 'initial', dates, selectedIndex: null });
    this.on('onDateSelected', ({ selectedIndex }) => {
      const { dates: offered } = this.state;
      if (selectedIndex !== null && Number.isInteger(selectedIndex) && selectedIndex >= 0 && selectedIndex < offered.length) {
        this.emit({ ...this.state, selectedIndex });
      }
    });
  }
}
