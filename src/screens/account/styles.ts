import type { Color } from '@/components';

// Links on the account screens are drawn in the theme's link colour.
export const LINK_COLOR: Color = 'link';
