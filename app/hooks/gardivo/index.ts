export { useGardivo, NO_GARDIVO_APP_ERROR, type GardivoState, type GardivoStatus } from './useGardivo';
export { deeplinks, gardivoLink, type EncTokenParts, type GardivoLinkType } from './gardivoLinks';
export { getEncToken, decodeEncJwt, type EncToken } from './encToken';
