// Prints the component react-native-svg-transformer makes of one SVG file, the step Metro
// runs before Babel for a device: `node svg_component.js FILE < markup`. The transformer is
// asynchronous and Jest's require is not, so svg_jest.js runs this on its own.
const { createTransformer } = require('react-native-svg-transformer');

// The transformer hands its component on to the next transformer: here, back to us.
const toComponent = createTransformer({ transform: ({ src }) => src });

let markup = '';
process.stdin.setEncoding('utf8');
process.stdin.on('data', (chunk) => (markup += chunk));
process.stdin.on('end', async () => {
  process.stdout.write(await toComponent({ src: markup, filename: process.argv[2], options: {} }));
});
