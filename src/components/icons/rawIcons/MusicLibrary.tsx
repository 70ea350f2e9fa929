/*
 * Sets up an icon from the library's music-library glyph, with solarPicture taking all six styles
 * at once.
 */
import { MusicLibraryIcon as Linear } from '@solar-icons/react/linear/music-library'
import { MusicLibraryIcon as Bold } from '@solar-icons/react/bold/music-library'
import { MusicLibraryIcon as Broken } from '@solar-icons/react/broken/music-library'
import { MusicLibraryIcon as LineDuotone } from '@solar-icons/react/line-duotone/music-library'
import { MusicLibraryIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/music-library'
import { MusicLibraryIcon as Outline } from '@solar-icons/react/outline/music-library'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * Distinct from the Library icon, which uses the library glyph; both follow the same style keys.
 */
export const MusicLibrary = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })
