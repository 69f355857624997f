// The `color` package ships no types; the test of its web stand-in calls it
// (src/web_modules/stack_color.test.ts), as the stack does.
declare module 'color' {
  type Colour = { alpha(): number; alpha(value: number): Colour; string(): string };
  export default function Color(text: string): Colour;
}
