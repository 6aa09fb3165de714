// A web page has no installed app to describe.
export function AboutSection() {
  return null;
}
