import { PAGE_SCRIPT_PRELUDE } from '@/ui/webview';

// The attendance mini-map page's script. It reads its settings from the page's
// JSON block and the position only from messages; no data is spliced into it.
// Without the map library it stops at the first line that needs it, before
// listening: the page then stays a plain grey area.
export const ATTENDANCE_MAP_SCRIPT = String.raw`
(function () {
${PAGE_SCRIPT_PRELUDE}
  var youIcon = L.divIcon({
    className: 'you-wrap',
    html:
      '<div class="you"><div class="you-box"><span>شما</span><span>اینجایید</span></div>' +
      '<div class="you-stem"></div></div>',
    iconSize: [42, 54],
    iconAnchor: [21, 54],
  });
  var map = null;
  var marker = null;

  function isDegree(value) {
    return typeof value === 'number' && isFinite(value);
  }

  // A still map: every way of moving or zooming it is off.
  function initMap(lat, lng) {
    var created = L.map('map', {
      zoomControl: false,
      dragging: false,
      scrollWheelZoom: false,
      doubleClickZoom: false,
      boxZoom: false,
      keyboard: false,
      tap: false,
      touchZoom: false,
    });
    created.attributionControl.setPrefix(false);
    created.setView([lat, lng], 16);
    L.tileLayer(settings.tileUrl, { maxZoom: 19, attribution: settings.attribution }).addTo(created);
    marker = L.marker([lat, lng], { icon: youIcon, interactive: false, keyboard: false }).addTo(created);
    map = created;
    post({ type: 'MAP_READY' });
  }

  function handleMsg(event) {
    try {
      var msg = JSON.parse(event.data);
      if (!msg || !isDegree(msg.lat) || !isDegree(msg.lng)) return;
      if (msg.type === 'INIT') {
        // A second INIT meets a map already built; the library's refusal is swallowed.
        initMap(msg.lat, msg.lng);
      } else if (msg.type === 'UPDATE' && map) {
        marker.setLatLng([msg.lat, msg.lng]);
        map.setView([msg.lat, msg.lng], 16);
      }
    } catch (e) {}
  }

  document.addEventListener('message', handleMsg);
  window.addEventListener('message', handleMsg);
})();
`;
