import '@fontsource/bebas-neue/400.css';

/** The display font of the figures (loaded only by the chunks that show figures). */
export const BEBAS_FONT = "'Bebas Neue', 'DIN Alternate', sans-serif";
