// Artwork colours of the points chip, the earned tag and the award pictures' grounds: part of the
// drawings, like the podium pictures, so they keep their look in light and dark appearance.
export const POINTS_CHIP_GRADIENT = ['#FFF6D6', '#F7C948'] as const;
export const EARNED_TAG_GRADIENT = ['#1CAFA7', '#00958C'] as const;
export const AWARD_TILE_GRADIENT = ['#E6F7F6', '#D3F1EF'] as const;
export const AWARD_POPUP_GRADIENT = ['rgba(255, 209, 57, 0.1)', 'rgba(255, 209, 57, 0.2)'] as const;
