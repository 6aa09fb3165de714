/** A web page cannot hand a link to an installed app: the web page of the network is used. */
export async function canOpenAppLink(_appLink: string): Promise<boolean> {
  return false;
}
