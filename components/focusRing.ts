// The kit's keyboard focus ring in the browser build: a white band right around the control and a
// black band around that. Whatever the colour behind or under it, one of the two bands stands out
// from it by at least 4.5:1, so the ring shows in both themes, on the yellow cards, on the black
// pill buttons and on translucent panels alike. It overrides the controls' own "no ring" styles:
// a control that shows its focus in its own frame shows the ring as well.
export const focusRingCss = `
:focus-visible {
  outline: 3px solid #000000 !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px #FFFFFF !important;
}
`;
