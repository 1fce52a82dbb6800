// The HTML renderer is a heavy runtime: it has its own entry so that '@/ui' (and so the start-up
// path) never loads it. Only screens that draw backend HTML import from here.
export { AppHtmlDisplay, type AppHtmlDisplayProps } from './components/html/AppHtmlDisplay';
