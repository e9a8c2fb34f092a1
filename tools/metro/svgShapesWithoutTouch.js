// Stands in, on the web only, for react-native-svg's touch mixin (see metro.config.js): the app
// draws no pressable shape, so a shape is never given the responder handlers the mixin adds.
export default function SvgTouchableMixin() {}
