import { AppBar } from './app_bar';
import { Scaffold } from './scaffold';

/** A screen that so far shows only its app bar. */
export function TitledScreen({ title }: { title: string }) {
  return <Scaffold appBar={<AppBar title={title} />} />;
}
