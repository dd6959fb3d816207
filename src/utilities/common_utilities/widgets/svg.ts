// The vector shapes the app draws: on phones the vector library's native views. On the web the
// browser draws SVG itself (svg.web.tsx), which spares the first bundle the library's web layer.
export { Circle, Defs, G, LinearGradient, Path, Stop, Svg } from 'react-native-svg';
