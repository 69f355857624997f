// Puts the four Josefin Sans files beside the web page, so index.html can preload them
// alongside the first bundle instead of after it.
const { copyFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');

const weights = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
const target = join(__dirname, '..', 'public', 'fonts');
mkdirSync(target, { recursive: true });
for (const weight of weights) {
  const name = `JosefinSans_${weight}.ttf`;
  const source = require.resolve(`@expo-google-fonts/josefin-sans/${weight}/${name}`);
  copyFileSync(source, join(target, name));
}
