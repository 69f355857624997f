/** Building screens ahead of use pays in the browser (see rehearsal.web.tsx); not here. */
export function Rehearsal() {
  return null;
}
