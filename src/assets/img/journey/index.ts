// Drawn by scripts/assets/journeyPictures.mjs.
import beginSelfEsteem from './Begin_Self-esteem_Journey_Card.webp';
import test from './Test-Journey_Card.webp';
import upcomingJourney from './Upcoming-Journey_Card.webp';
import bad from './evaluationScoreImages/bad.webp';
import good from './evaluationScoreImages/good.webp';
import medium from './evaluationScoreImages/medium.webp';
import landingOmvi from './journeyLandingOmvi.webp';

/** The journey's own pictures: the home cards and the quiz landing. */
export const journeyImage = { beginSelfEsteem, upcomingJourney, test, landingOmvi } as const;

/** The quiz result pictures by result kind. */
export const evaluationScoreImages = { Bad: bad, Medium: medium, Good: good } as const;
