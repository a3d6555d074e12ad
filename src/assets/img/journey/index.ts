// Drawn by scripts/assets/journeyPictures.mjs.
import beginSelfEsteem from './Begin_Self-esteem_Journey_Card.png';
import test from './Test-Journey_Card.png';
import upcomingJourney from './Upcoming-Journey_Card.png';
import bad from './evaluationScoreImages/bad.png';
import good from './evaluationScoreImages/good.png';
import medium from './evaluationScoreImages/medium.png';
import landingOmvi from './journeyLandingOmvi.png';

/** The journey's own pictures: the home cards and the quiz landing. */
export const journeyImage = { beginSelfEsteem, upcomingJourney, test, landingOmvi } as const;

/** The quiz result pictures by result kind. */
export const evaluationScoreImages = { Bad: bad, Medium: medium, Good: good } as const;
