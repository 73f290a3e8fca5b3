import { register } from 'swiper/element/bundle';

// Defines <swiper-container> for the home blocks; imported by the home module only, so Swiper
// loads with the home page rather than at start-up.
register();
