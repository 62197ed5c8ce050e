/** Home's own state and how each of its events changes it, as one reducer. */
import type { FutureOrderingDay } from '@/services/types';

import type { ScheduleOption, ServiceOption } from './availability';

/**
 * 'DeliveryModal' is not a service: confirming with it pending leaves the selected service as it
 * was.
 */
export type PendingCartAction = ServiceOption | 'DeliveryModal';

export interface HomeState {
  selectedOption: ServiceOption | null;
  selectedScheduleOption: ScheduleOption | null;
  /**
   * Holds either a later-on time or a future slot; selectedScheduleOption tells which. Null means
   * no time is chosen.
   */
  selectedTime: string | null;
  selectedFutureDate: FutureOrderingDay | null;
  /** The fullDay highlighted in the future-date sheet. */
  futureSheetDay: string;
  /**
   * Only a highlight in the sheet until scheduleFuture copies it into selectedTime.
   */
  futureSheetSlot: string;
  /** The later-on sheet's "Cancel" hides the closing warning until the choice changes. */
  closingWarningHidden: boolean;
  /**
   * Set and cleared together with isClearCartDialogVisible, so the answer to the dialog knows what
   * was being asked for.
   */
  pendingCartAction: PendingCartAction | null;
  isWelcomeBonusVisible: boolean;
  isLocationSelectorVisible: boolean;
  isClearCartDialogVisible: boolean;
  isLoginPromptVisible: boolean;
}

export const initialHomeState: HomeState = {
  selectedOption: null,
  selectedScheduleOption: null,
  selectedTime: null,
  selectedFutureDate: null,
  futureSheetDay: '',
  futureSheetSlot: '',
  closingWarningHidden: false,
  pendingCartAction: null,
  isWelcomeBonusVisible: false,
  isLocationSelectorVisible: false,
  isClearCartDialogVisible: false,
  isLoginPromptVisible: false,
};

export type HomeAction =
  | { type: 'resetTimeChoice' }
  | { type: 'setService'; option: ServiceOption }
  | { type: 'askClearCart'; pending: PendingCartAction }
  | { type: 'cancelClearCart' }
  | { type: 'confirmClearCart' }
  | { type: 'chooseLaterOn'; time: string }
  | { type: 'cancelLaterOn' }
  | { type: 'highlightFutureDay'; fullDay: string }
  | { type: 'highlightFutureSlot'; slot: string }
  | { type: 'scheduleFuture'; day: FutureOrderingDay }
  | { type: 'cancelFuture' }
  | { type: 'defaultFutureDay'; fullDay: string }
  | { type: 'welcome'; visible: boolean }
  | { type: 'locationSelector'; visible: boolean }
  | { type: 'loginPrompt'; visible: boolean };

/**
 * Covers just the time-related fields, so spreading it over the state leaves the service, the
 * dialogs and the pending action untouched.
 */
const NO_TIME = {
  selectedScheduleOption: null,
  selectedTime: null,
  selectedFutureDate: null,
  futureSheetDay: '',
  futureSheetSlot: '',
  closingWarningHidden: false,
} as const;

export function homeReducer(state: HomeState, action: HomeAction): HomeState {
  // There is no default branch: each action type has its own case, which returns a new object and
  // leaves the old state unchanged.
  switch (action.type) {
    case 'resetTimeChoice':
      return { ...state, ...NO_TIME };
    case 'setService':
      // The chosen time stays; dropping it takes a separate resetTimeChoice.
      return { ...state, selectedOption: action.option };
    case 'askClearCart':
      return { ...state, pendingCartAction: action.pending, isClearCartDialogVisible: true };
    case 'cancelClearCart':
      return { ...state, pendingCartAction: null, isClearCartDialogVisible: false };
    case 'confirmClearCart': {
      const pending = state.pendingCartAction;
      // With 'Delivery' selected and 'PickUp' pending the result is 'PickUp'; with 'DeliveryModal'
      // pending it stays 'Delivery'. The cart itself is not emptied here, since the reducer only
      // changes Home's state.
      const option = pending === 'Delivery' || pending === 'PickUp' ? pending : state.selectedOption;
      return { ...state, selectedOption: option, pendingCartAction: null, isClearCartDialogVisible: false };
    }
    case 'chooseLaterOn':
      return {
        ...state,
        selectedTime: action.time,
        selectedScheduleOption: 'Later on',
        closingWarningHidden: false,
      };
    case 'cancelLaterOn':
      return { ...state, closingWarningHidden: true };
    case 'highlightFutureDay':
      // A slot belongs to its day, so highlighting a day clears the slot highlighted before.
      return { ...state, futureSheetDay: action.fullDay, futureSheetSlot: '' };
    case 'highlightFutureSlot':
      return { ...state, futureSheetSlot: action.slot };
    case 'scheduleFuture':
      // The day comes with the action but the time comes from the state, so highlightFutureSlot
      // has to be dispatched first.
      return {
        ...state,
        selectedFutureDate: action.day,
        selectedTime: state.futureSheetSlot,
        selectedScheduleOption: 'Future Date',
        closingWarningHidden: false,
      };
    case 'cancelFuture':
      // Drops the scheduled choice but keeps the highlighted day and slot of the sheet.
      return { ...state, selectedFutureDate: null, selectedTime: null, selectedScheduleOption: null };
    case 'defaultFutureDay':
      return { ...state, futureSheetDay: action.fullDay, futureSheetSlot: '' };
    case 'welcome':
      return { ...state, isWelcomeBonusVisible: action.visible };
    case 'locationSelector':
      return { ...state, isLocationSelectorVisible: action.visible };
    case 'loginPrompt':
      return { ...state, isLoginPromptVisible: action.visible };
  }
}
