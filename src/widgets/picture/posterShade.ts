/** The shade over a poster's background, darker at the top and the bottom where its texts stand. */
export const POSTER_SHADE = 'linear-gradient(rgba(0,0,0,0.5), rgba(0,0,0,0.3), rgba(0,0,0,0.1), rgba(0,0,0,0.1), rgba(0,0,0,0.3), rgba(0,0,0,0.5))';
