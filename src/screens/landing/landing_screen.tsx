/** The root navigator's first route. While nothing is decided it shows an empty white area. */
export function LandingScreen() {
  return <div className="landing-loading" data-testid="landing-loading" />;
}
