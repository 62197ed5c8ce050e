// Imported for its effect, first thing at the entry and by the address-search field.
import { installRandomSource } from './index';

installRandomSource();
