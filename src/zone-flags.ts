// Read by zone.js as it loads. Ionic's custom elements set themselves up outside Angular's zone;
// letting zone.js patch their callbacks turns each element's start into a full change detection
// pass (hundreds per list of cards).
(window as any).__Zone_disable_customElements = true;
