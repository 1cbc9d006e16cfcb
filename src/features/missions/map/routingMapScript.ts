import { PAGE_SCRIPT_PRELUDE } from '@/ui/webview';

// The routing map page's script. It reads its settings from the page's JSON
// block and takes data only from messages; no data is ever spliced into it.
export const ROUTING_MAP_SCRIPT = String.raw`
(function () {
${PAGE_SCRIPT_PRELUDE}
  var map = null;
  var routeLine = null;
  var userMarker = null;
  var incidentMarker = null;
  var errTimer = null;

  function markerIcon(kind, lines) {
    return L.divIcon({
      className: 'pin-wrap',
      html:
        '<div class="pin pin-' + kind + '"><div class="pin-box"><span>' + lines[0] +
        '</span><span>' + lines[1] + '</span></div><div class="pin-stem"></div></div>',
      iconSize: [48, 62],
      iconAnchor: [24, 62],
    });
  }

  // The credit line is text; the map library takes HTML, so it is escaped first.
  function htmlText(text) {
    return String(text)
      .replace(/&/g, '&amp;')
      .replace(/</g, '&lt;')
      .replace(/>/g, '&gt;')
      .replace(/"/g, '&quot;')
      .replace(/'/g, '&#39;');
  }

  function initMap(lat, lng) {
    map = L.map('map', { zoomControl: true }).setView([lat, lng], 14);
    L.tileLayer(settings.tileUrl, { maxZoom: 19, attribution: htmlText(settings.attribution) }).addTo(
      map,
    );
  }

  function placeUser(lat, lng) {
    if (userMarker) map.removeLayer(userMarker);
    userMarker = L.marker([lat, lng], { icon: markerIcon('user', ['موقعیت', 'شما']) }).addTo(map);
  }

  function addMarkers(userLat, userLng, incidentLat, incidentLng) {
    if (incidentMarker) map.removeLayer(incidentMarker);
    placeUser(userLat, userLng);
    incidentMarker = L.marker([incidentLat, incidentLng], {
      icon: markerIcon('incident', ['صحنه', 'حادثه']),
    }).addTo(map);
  }

  function minutesLabel(seconds) {
    return Math.round(seconds / 60) + ' دقیقه';
  }

  function kilometresLabel(metres) {
    return (metres / 1000).toFixed(1) + ' کیلومتر';
  }

  function isNumber(value) {
    return typeof value === 'number' && isFinite(value);
  }

  // The first route of an answer when it can be drawn: a line of at least two
  // [longitude, latitude] pairs, a duration and a distance. Anything else is
  // no route found.
  function drawableRoute(data) {
    var route = data && Array.isArray(data.routes) ? data.routes[0] : null;
    var coords = route && route.geometry ? route.geometry.coordinates : null;
    if (!Array.isArray(coords) || coords.length < 2) return null;
    for (var i = 0; i < coords.length; i += 1) {
      var c = coords[i];
      if (!Array.isArray(c) || !isNumber(c[0]) || !isNumber(c[1])) return null;
    }
    return isNumber(route.duration) && isNumber(route.distance) ? route : null;
  }

  function drawRoute(route) {
    if (routeLine) {
      map.removeLayer(routeLine);
      routeLine = null;
    }
    var points = route.geometry.coordinates.map(function (c) {
      return [c[1], c[0]];
    });
    routeLine = L.polyline(points, { color: '#457B9D', weight: 6, opacity: 0.85 }).addTo(map);
    map.fitBounds(routeLine.getBounds(), { padding: [50, 50] });
    var duration = minutesLabel(route.duration);
    var distance = kilometresLabel(route.distance);
    document.getElementById('duration').textContent = duration;
    document.getElementById('distance').textContent = distance;
    document.getElementById('info').style.display = 'flex';
    post({ type: 'ROUTE_DRAWN', duration: duration, distance: distance });
  }

  function showErr(message) {
    var panel = document.getElementById('error');
    panel.textContent = '\u26A0\uFE0F ' + message;
    panel.style.display = 'block';
    if (errTimer) clearTimeout(errTimer);
    errTimer = setTimeout(function () {
      panel.style.display = 'none';
    }, 4000);
  }

  function handleMsg(event) {
    try {
      var msg = JSON.parse(event.data);
      if (msg.type === 'INIT') {
        if (map) throw new Error('map exists');
        initMap((msg.userLat + msg.incidentLat) / 2, (msg.userLng + msg.incidentLng) / 2);
        addMarkers(msg.userLat, msg.userLng, msg.incidentLat, msg.incidentLng);
        post({ type: 'MAP_READY' });
      } else if (msg.type === 'DRAW_ROUTE') {
        var route = drawableRoute(msg.data);
        if (route) {
          drawRoute(route);
        } else {
          showErr('مسیری یافت نشد');
          post({ type: 'ROUTE_ERROR', message: 'no_routes' });
        }
      } else if (msg.type === 'UPDATE_USER') {
        if (map) placeUser(msg.userLat, msg.userLng);
      }
    } catch (e) {}
  }

  document.addEventListener('message', handleMsg);
  window.addEventListener('message', handleMsg);
})();
`;
