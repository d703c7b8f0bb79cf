/** A phone runs the build it installed: there is never a newer one to reload into. */
export async function reloadIntoNewerBuild(): Promise<boolean> {
  return false;
}
