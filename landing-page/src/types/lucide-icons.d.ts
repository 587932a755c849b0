// The icon kit ships each icon's outline as its own module, without a type file of its own.
declare module 'lucide/dist/esm/icons/*.mjs' {
  import { type IconNode } from 'lucide'

  const outline: IconNode
  export default outline
}
