/** Phones hold the whole bundle: the rules are judged at once. */
import { validatePhoneNumber } from '../phoneValidation';
import type { CheckPhoneNumber, PreparePhoneCheck } from './types';

export const checkPhoneNumber: CheckPhoneNumber = validatePhoneNumber;

export const preparePhoneCheck: PreparePhoneCheck = () => undefined;
