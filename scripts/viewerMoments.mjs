// The moments of a launch that a viewer meets, as the elements drawn at them: used by the
// benchmark and by the start-road budget, which read the scripts fetched by each in a real load.
export const APP_MARKS = {
  // The launch's first frame, drawn before the app's code loads.
  root: '[data-testid="splash-frame"]',
  // The navigation container drawing its first route, the splash.
  navigation: '[data-testid="splash-screen"]',
  homeScreen: '[data-testid="home-screen"]',
  // The home's rails, counted once nothing covers them (the splash has handed over).
  rails: '[data-testid="home-rails"]',
};
