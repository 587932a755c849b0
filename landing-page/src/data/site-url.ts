import { deploymentAddress } from './deployment-address'

/** The site's own public address, against which the social cards' image paths resolve. */
export const SITE_URL = deploymentAddress(process.env.SITE_URL, 'https://stillwake.pages.dev')
