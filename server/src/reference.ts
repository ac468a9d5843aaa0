// The values the registration form offers; the server accepts no others.
import { COUNTRIES as COUNTRY_OPTIONS, PRO_PROFESSIONS as PROFESSION_OPTIONS, SECTEURS as SECTOR_OPTIONS, codesOf } from '../../common/lists';

export const PRO_PROFESSIONS = codesOf(PROFESSION_OPTIONS);
export const SECTEURS = codesOf(SECTOR_OPTIONS);
export const COUNTRIES = codesOf(COUNTRY_OPTIONS);
