/// <reference types="vite/client" />
import { type BridgeApi } from '../bridge/contract'

declare global {
  interface Window {
    /** The desktop shell's bridge; absent when the page runs anywhere else. */
    api?: BridgeApi
  }
}
